import { JsonReadError, kindName, type JsonObject } from './json-read';

/**
 * The reply envelope of every server operation. Callers use `data` only when `success`
 * is true and `data` is present; failure envelopes carry a message and no data.
 */
export class ApiResponse<T> {
  readonly success: boolean;
  readonly message: string | undefined;
  readonly data: T | undefined;

  constructor(init: { success: boolean; message?: string; data?: T }) {
    this.success = init.success;
    this.message = init.message;
    this.data = init.data;
  }

  static failure<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>({ success: false, message });
  }

  /**
   * Reads "success", "message", "data" and "error_code" in that order. The data is
   * converted whatever "success" says, so unreadable data fails even a failure reply.
   */
  static fromJson<T>(json: JsonObject, convert: (data: unknown) => T): ApiResponse<T> {
    const success = json.success;
    if (success !== undefined && success !== null && typeof success !== 'boolean') {
      throw new JsonReadError(`"success": expected a boolean, got ${kindName(success)}`);
    }
    const message = json.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new JsonReadError(`"message": expected a string, got ${kindName(message)}`);
    }
    const raw = json.data;
    const data = raw !== undefined && raw !== null ? convert(raw) : undefined;
    const errorCode = json.error_code;
    if (errorCode !== undefined && errorCode !== null && typeof errorCode !== 'string') {
      throw new JsonReadError(`"error_code": expected a string, got ${kindName(errorCode)}`);
    }
    return new ApiResponse<T>({
      success: success === true,
      message: typeof message === 'string' ? message : undefined,
      data,
    });
  }
}
