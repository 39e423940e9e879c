import { logError } from '../../../shared/logError';
import { isFields, type Fields } from '../../shopApi/normalizers/demandware/read';

/**
 * The retailer server's response extension ("c_ocapi_response_extension"), which comes either as a
 * JSON text or as an object. A text that is not JSON is reported and read as no extension: one broken
 * extension must not make the whole basket unreadable.
 */
export function readExtension(value: unknown): Fields | undefined {
  if (typeof value !== 'string') return isFields(value) ? value : undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isFields(parsed) ? parsed : undefined;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
