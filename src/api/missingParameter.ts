/** A request function's failure before sending: names what is missing and where it would have gone. */
export const missingParameterError = (message: string, path: string) =>
  new Error(`${message} ${path} API endpoint.`);

export const MISSING_CUSTOMER_ID = 'Missing required customerId parameter for';
