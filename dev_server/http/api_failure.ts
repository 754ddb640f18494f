/**
 * A failure answered with the status the client maps: 400 with a text it shows, 401, 404 for an unknown
 * server function, 500 with a message.
 */
export class ApiFailure extends Error {
  private constructor(
    readonly status: 400 | 401 | 404 | 500,
    message: string,
  ) {
    super(message);
    this.name = "ApiFailure";
  }

  static badRequest(text: string): ApiFailure {
    return new ApiFailure(400, text);
  }

  static unauthorized(): ApiFailure {
    return new ApiFailure(401, "Authorization error");
  }

  static notFound(text: string): ApiFailure {
    return new ApiFailure(404, text);
  }

  static serverError(message: string): ApiFailure {
    return new ApiFailure(500, message);
  }
}
