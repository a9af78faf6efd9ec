// Failure texts of the back-end client. They travel to callers and into error_log reports, so
// none of them ever carries a request address or an input value.
export const apiMessages = {
  noAnswer: 'Network request failed',
  timedOut: 'The request timed out',
  httpStatus: (status: number) => `HTTP ${status}`,
  notJson: 'The reply is not JSON',
  notObject: 'The reply is not a JSON object',
  noForm: 'No request form for this exchange',
  refusedRoot: 'The server address is refused: unencrypted to a host that is not local',
} as const;
