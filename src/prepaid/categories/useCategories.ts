import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { asText } from '../../shared/format/text';
import { IMG_HOST } from '../../shared/settings';
import { useStack } from '../../shell/navigation/operations';
import type { CategoryListReply } from '../api';
import type { PpobCategory } from '../catalogue';
import { useCatalogueList } from '../products/useProductList';

/** The screens a category list opens: the products of the tapped category. */
export type CategoryProductRoute = 'GamesList' | 'VoucherList' | 'EmoneyList';

/** A category's picture under the image base address; none when it has no path. */
export function categoryPicture(category: PpobCategory): { uri: string } | undefined {
  const path = asText(category.cat_image);
  return path === '' ? undefined : { uri: `${IMG_HOST}${path}` };
}

/**
 * The categories of a category list, asked for once when the screen opens,
 * and the opening of a tapped category's products with the route's token.
 */
export function useCategories(
  load: () => Promise<CategoryListReply>,
  productRoute: CategoryProductRoute,
  token: string | null | undefined,
  onFailure: (text: string) => void,
) {
  const stack = useStack();
  const list = useCatalogueList<PpobCategory>('categories', load, true, () => onFailure(REQUEST_FAILED_TEXT));
  const openCategory = (category: PpobCategory) =>
    stack.push(productRoute, {
      title: asText(category.cat_name),
      alias: asText(category.cat_alias),
      id: asText(category.cat_id),
      token,
    });
  return { categories: list.items, loading: list.loading, answered: list.answered, openCategory };
}
