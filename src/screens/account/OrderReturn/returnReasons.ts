import { fetchReasons } from '../components/reasonList';
import { GET_RETURN_REASON_OPTIONS } from './ReturnReasonQueries';

/** The server's reasons for returning. */
export const fetchReturnReasonList = () =>
  fetchReasons(GET_RETURN_REASON_OPTIONS, (data) => data.getReasonOptionValues?.data);
