import { fetchReasons } from '../components/reasonList';
import { GET_CANCEL_REASON_OPTIONS } from './CancelReasonQueries';

/** The server's reasons for cancelling. */
export const fetchReasonList = () =>
  fetchReasons(GET_CANCEL_REASON_OPTIONS, (data) => data.getCancelReasonOptionValues?.data);
