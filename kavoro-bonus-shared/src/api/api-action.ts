/** HTTP methods and content types the request creators use. */
export const HTTP_GET = 'GET';
export const HTTP_POST = 'POST';
export const HTTP_DELETE = 'DELETE';
export const HTTP_PUT = 'PUT';
export const HTTP_PATCH = 'PATCH';
export const HTTP_HEAD = 'HEAD';
export const HTTP_OPTIONS = 'OPTIONS';

export const HTTP_CONTENT_TYPE_HEADER = 'Content-Type';
export const HTTP_CONTENT_TYPE_JSON = 'application/json';
/** Set by the upload transfer itself, never by a creator (the boundary must come from the client). */
export const HTTP_CONTENT_TYPE_MULTIPART = 'multipart/form-data';

export type HttpMethod =
  | typeof HTTP_GET
  | typeof HTTP_POST
  | typeof HTTP_DELETE
  | typeof HTTP_PUT
  | typeof HTTP_PATCH
  | typeof HTTP_HEAD
  | typeof HTTP_OPTIONS;
