/** The HTTP client's kinds of failure. */
export enum ZelkApiErrorType {
  connectionTimeout = "connectionTimeout",
  sendTimeout = "sendTimeout",
  receiveTimeout = "receiveTimeout",
  badCertificate = "badCertificate",
  /** The server answered with an error status. */
  badResponse = "badResponse",
  cancel = "cancel",
  connectionError = "connectionError",
  unknown = "unknown",
}

/** The error codes that callers tell apart; the sign-in operations also use the server's own codes. */
export const ZelkApiErrorCode = {
  /** A failure that did not come from the HTTP client. */
  other: 0,
  /** No answer: no connection, a connect time-out, a cancelled call, or an error status other than these. */
  connection: 1,
  /** The answer did not arrive in time. */
  timeout: 2,
  badRequest: 400,
  authorization: 401,
  serverError: 500,
} as const;

export const ZelkApiErrorText = {
  authorization: "Authorization error",
  connection: "Internet connection error",
  timeout: "Истекло время ожидания получения или отправки данных",
  serverError: "Ошибка 500",
} as const;

export interface ZelkApiErrorInit {
  errorType?: ZelkApiErrorType;
  code?: number;
  message?: string;
  httpStatus?: number;
}

/** The payload of every transport or server failure. */
export class ZelkApiError {
  /** Set for failures that came from the HTTP client. */
  readonly errorType: ZelkApiErrorType | undefined;
  /** Undefined only where a sign-in call failed before any answer came. */
  readonly code: number | undefined;
  readonly message: string | undefined;
  /** The status the server answered with, when it answered at all. */
  readonly httpStatus: number | undefined;

  constructor({ errorType, code, message, httpStatus }: ZelkApiErrorInit = {}) {
    this.errorType = errorType;
    this.code = code;
    this.message = message;
    this.httpStatus = httpStatus;
  }
}
