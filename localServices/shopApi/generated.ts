import type { CatalogueEntry, CategoryEntry } from './catalogue';

/**
 * A catalogue of `count` single products in one category, for measuring lists at scale (the seed
 * stays as it is): names, prices and brands vary so that sorting and the brand filter have work.
 */
export function generatedCatalogue(count: number, category = 'generated-shoes'): CatalogueEntry[] {
  const brands = ['Vesko', 'Pinlets', 'Harbor'];
  return Array.from({ length: count }, (_unused, n): CatalogueEntry => {
    const number = String(n + 1).padStart(4, '0');
    return {
      id: `G${number}`,
      name: `Generated Clog ${number}`,
      price: 20 + ((n * 7) % 80) + 0.99,
      brand: brands[n % brands.length],
      categories: [category],
      orderable: true,
    };
  });
}

/** A category of generated products under the catalogue's root, with its products. */
export interface GeneratedCategory {
  category: CategoryEntry;
  products: CatalogueEntry[];
}

export function generatedCategory(count: number, id = 'generated-shoes'): GeneratedCategory {
  return {
    category: { id, name: 'Generated Shoes', parentId: 'root' },
    products: generatedCatalogue(count, id),
  };
}
