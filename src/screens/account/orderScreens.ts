// The order screens open one from another and share most of their parts, so they load together:
// one file of their own, apart from the start bundle and from each other screen's.
export { default as Orders } from './Orders';
export { default as OrderDetail } from './OrderDetail';
export { default as OrderCancel } from './OrderCancel';
export { default as OrderReturn } from './OrderReturn';
