import type { Db } from '../db/openDatabase';

export type ProductRow = { id: number; name: string; detail: string; image: string };
export type CategoryRow = { id: number; name: string };

/** The categories and products of the agreements. */
export function createCatalogueRepository(db: Db) {
  const categories = db.prepare<[number], CategoryRow>(
    'SELECT id, name FROM categories WHERE agreement_id = ? ORDER BY id',
  );
  const category = db.prepare<[number, number], 1>(
    'SELECT 1 FROM categories WHERE id = ? AND agreement_id = ?',
  );
  const productsOfAgreement = db.prepare<[number], ProductRow>(
    'SELECT id, name, detail, image FROM products WHERE agreement_id = ? ORDER BY id',
  );
  const productsOfCategory = db.prepare<[number], ProductRow>(
    'SELECT id, name, detail, image FROM products WHERE category_id = ? ORDER BY id',
  );
  const product = db.prepare<[number, number], 1>(
    'SELECT 1 FROM products WHERE id = ? AND agreement_id = ?',
  );

  return {
    categories: (agreementId: number) => categories.all(agreementId),
    hasCategory: (agreementId: number, categoryId: number) =>
      category.get(categoryId, agreementId) !== undefined,
    products: (agreementId: number) => productsOfAgreement.all(agreementId),
    productsOfCategory: (categoryId: number) => productsOfCategory.all(categoryId),
    hasProduct: (agreementId: number, productId: number) =>
      product.get(productId, agreementId) !== undefined,
  };
}
