// The failure report of the money flows: `error_log` with the name of what failed and a text that
// says what happened. The text is the app's own description, never a request address (which would
// carry the session's credentials).
import { callBackEnd, respCode, type RequestInputs } from '../api/BackEndClient';

type Credentials = Pick<RequestInputs, 'inpUserID' | 'inpToken'>;

/** Sends the report; true when the back end accepted it. */
export async function sendErrorLog(
  credentials: Credentials,
  label: string,
  error: string,
): Promise<boolean> {
  const report = await callBackEnd('error_log', {
    ...credentials,
    inpFile: label,
    inpError: error,
  });
  return report.ok && respCode(report.reply) === 1;
}
