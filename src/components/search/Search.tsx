import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { mainStack } from '../../navigation/RouteNames';
import type { MainStackParamList } from '../../navigation/routeParams';
import { GET_SEARCH } from '../../services/catalog/HomeQueries';
import type { ProductSearchQueryVariables } from '../../services/graphql/generated/graphql';
import SearchPanel from './SearchPanel';

export interface SearchProps {
  /** Whether the panel is open; the flag belongs to the header. */
  isSearch: boolean;
  setIsSearch: (open: boolean) => void;
}

/** The first twelve products for a search text, by relevance. */
export function searchVariables(inputText: string): ProductSearchQueryVariables {
  return { currentPage: 1, pageSize: 12, filters: {}, inputText, sort: { relevance: 'DESC' } };
}

/**
 * The header's product search. It searches from the moment its header is drawn, open or not, and
 * on every change of the text; it keeps the text while its header lives.
 */
export default function Search({ isSearch, setIsSearch }: SearchProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [text, setText] = useState('');
  const { data, loading } = useQuery(GET_SEARCH, {
    variables: searchVariables(text),
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

  // Leaving the screen, by any way, leaves the panel closed behind it.
  useFocusEffect(useCallback(() => () => setIsSearch(false), [setIsSearch]));

  const toggle = () => setIsSearch(!isSearch);
  const viewMore = () => {
    toggle();
    navigation.navigate(mainStack.CATEGORY, { title: 'Search', uid: '', from: text });
  };

  return (
    <SearchPanel
      open={isSearch}
      text={text}
      onChangeText={setText}
      searching={loading && data === undefined}
      products={(data?.products?.items ?? []).filter((item) => item !== null)}
      onClose={toggle}
      onViewMore={viewMore}
    />
  );
}
