export type { SmsHandler, SmsListener } from './smsListener';
export { recordingSmsListener as smsListener } from './recordingSmsListener';
