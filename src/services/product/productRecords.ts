import type {
  GetCategoriesQuery,
  GetCategoryAvailableSortMethodsQuery,
  GetFilterInputsForCategoryQuery,
  GetProductDetailForProductPageQuery,
  GetProductFiltersByCategoryQuery,
  GetSizeGuideBySkuQuery,
  ProductSearchQuery,
  RecentProductsFragment,
  RelatedProductsFragment,
} from '../graphql/generated/graphql';
import type { HomeSectionItem } from '../catalog/homeRecords';
import type { ListEntry } from '../graphql/listEntry';

/** One page of a category's products. */
export type ProductPage = NonNullable<GetCategoriesQuery['products']>;

/** A product in the list shape of product lists and grids. */
export type ProductInterface = ListEntry<ProductPage['items']>;

export type PriceRange = ProductInterface['price_range'];

export type ProductPrice = PriceRange['minimum_price'];

export type Money = ProductPrice['final_price'];

/** A product in the detail shape of the product page. */
export type ProductDetailInterface = ListEntry<
  NonNullable<GetProductDetailForProductPageQuery['products']>['items']
>;

/** The answer of the product search. */
export type ProductSearchResult = NonNullable<ProductSearchQuery['products']>;

export type SearchProduct = ListEntry<ProductSearchResult['items']>;

/** The similar products of a product, as the product page's strip draws them. */
export type RelatedProductList = NonNullable<RelatedProductsFragment['related_products']>;

export type RelatedProduct = ListEntry<RelatedProductList>;

/** A product as any strip, grid or card carries it (each document selects its own variant). */
export type ListedProduct =
  ProductInterface | SearchProduct | RelatedProduct | HomeSectionItem | RecentProductsFragment;

export type ProductSizeChart = NonNullable<GetSizeGuideBySkuQuery['getProductSizeChart']>;

export type SortOptionList = NonNullable<
  NonNullable<
    NonNullable<GetCategoryAvailableSortMethodsQuery['products']>['sort_fields']
  >['options']
>;

export type SortOption = ListEntry<SortOptionList>;

/** The filter groups (aggregations) of a category. */
export type FilterGroupList = NonNullable<
  NonNullable<GetProductFiltersByCategoryQuery['products']>['aggregations']
>;

export type FilterGroup = ListEntry<FilterGroupList>;

/** The fields of the server's product filter input, with their input types. */
export type FilterInputField = ListEntry<
  NonNullable<GetFilterInputsForCategoryQuery['__type']>['inputFields']
>;
