import { DISMISSED_ACTION, getShare } from '../../platform/share';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';

/** The product's page on the shop's web site; the id goes as one path segment. */
export function productShareAddress(productId = ''): string {
  return `${env.dataSource.apiConfig.vesko}/p/${encodeURIComponent(productId)}.html`;
}

/** Opens the share sheet with the product's address; a dismissal or a failure is only logged. */
export async function shareProduct(productId?: string): Promise<void> {
  const address = productShareAddress(productId);
  try {
    const result = await getShare().share({ message: address, url: address });
    if (result.action === DISMISSED_ACTION) logError('dismissed');
  } catch (error) {
    logError(error);
  }
}
