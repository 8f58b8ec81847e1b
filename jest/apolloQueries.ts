import { waitFor } from '@testing-library/react-native';

import { GraphQLClient } from '../src/services/graphql/GraphQLClient';

/** Waits until every query the drawn screens watch has had its answer. */
export async function untilQueriesAnswered(): Promise<void> {
  await waitFor(() => {
    const waiting = [...GraphQLClient.getObservableQueries('active').values()].filter(
      (query) => query.getCurrentResult().loading,
    );
    expect(waiting.map((query) => query.queryName)).toEqual([]);
  });
}
