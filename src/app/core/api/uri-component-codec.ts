import { HttpParameterCodec } from '@angular/common/http';

/**
 * Query-parameter codec of both REST clients. Keys and values are percent-encoded as
 * UTF-8; only the letters, the digits and - _ . ! ~ * ' ( ) stay as they are, so a plus
 * sign goes out as %2B and a space as %20 (never as a plus sign).
 */
export class UriComponentCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** The one codec instance that all services share. */
export const PARAMETER_CODEC: HttpParameterCodec = new UriComponentCodec();
