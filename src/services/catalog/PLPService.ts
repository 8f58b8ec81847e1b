/*
 * Fetches what a category's product list page needs, through one stateless shared instance. Each
 * method sends one document from PLPQueries.ts through fetchData and returns only the inner part
 * its caller wants. Failures of fetchData are not caught here, so they reach the caller.
 */
import type {
  GetCategoryAvailableSortMethodsQueryVariables,
  GetProductFiltersByCategoryQueryVariables,
} from '../graphql/generated/graphql';
import {
  GET_CATEGORY_AVAILABLE_SORT_METHODS,
  GET_CATEGORY_PRODUCT,
  GET_FILTER_INPUTS_FOR_CATEGORY,
  GET_PRODUCT_FILTERS_BY_CATEGORY,
} from './PLPQueries';
import type {
  FilterGroupList,
  FilterInputField,
  ProductPage,
  SortOptionList,
} from '../product/productRecords';
import { fetchData } from '../graphql/request';

class PLPServiceSingleton {
  /** The first 12 products of a category, by position. */
  async fetchCategoryListRecord(id: string): Promise<ProductPage | null> {
    // The id is used twice because the query looks up the category record and filters the products
    // separately. Only the products are returned.
    const { products } = await fetchData(GET_CATEGORY_PRODUCT, {
      currentPage: 1,
      id,
      filters: { category_uid: { eq: id } },
      pageSize: 12,
      sort: { position: 'ASC' },
    });
    return products;
  }

  async getCategoryAvailableSortMethods(
    variables: GetCategoryAvailableSortMethodsQueryVariables,
  ): Promise<SortOptionList> {
    const { products } = await fetchData(GET_CATEGORY_AVAILABLE_SORT_METHODS, variables);
    // A missing products object, sort_fields or options list all end in [], so callers can iterate
    // without a null check.
    return products?.sort_fields?.options ?? [];
  }

  async getProductFiltersByCategory(
    variables: GetProductFiltersByCategoryQueryVariables,
  ): Promise<FilterGroupList> {
    const { products } = await fetchData(GET_PRODUCT_FILTERS_BY_CATEGORY, variables);
    return products?.aggregations ?? [];
  }

  /** The fields the product filter accepts, with their input types. */
  async getFilterInputsForCategory(): Promise<FilterInputField[]> {
    const { __type } = await fetchData(GET_FILTER_INPUTS_FOR_CATEGORY, {});
    return __type?.inputFields ?? [];
  }
}

export const PLPService = new PLPServiceSingleton();
