import { inputError } from './errors';

export interface PageRequest {
  pageSize: number;
  currentPage: number;
}

/** The page asked for, the list's default size when none is given; refused below 1. */
export function pageRequest(
  pageSize: number | null | undefined,
  currentPage: number | null | undefined,
  defaultSize: number,
): PageRequest {
  const request = { pageSize: pageSize ?? defaultSize, currentPage: currentPage ?? 1 };
  if (request.pageSize < 1) throw inputError('pageSize value must be greater than 0.');
  if (request.currentPage < 1) throw inputError('currentPage value must be greater than 0.');
  return request;
}

/** One page of a list, with the page info and total count the storefront answers with. */
export function pageOf<T>(list: T[], { pageSize, currentPage }: PageRequest) {
  return {
    items: list.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    page_info: {
      current_page: currentPage,
      page_size: pageSize,
      total_pages: Math.ceil(list.length / pageSize),
    },
    total_count: list.length,
  };
}
