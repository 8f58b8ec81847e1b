import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readSessionKey, SessionKey } from '../../store/sessionKeys';

interface StoredTokenOptions {
  /** A failed read counts as no token, instead of leaving what was read before. */
  failedReadSignsOut?: boolean;
}

/** The stored customer token, read again each time the screen gains focus; "" before the first read. */
export function useStoredToken({ failedReadSignsOut = false }: StoredTokenOptions = {}):
  string | null {
  const [token, setToken] = useState<string | null>('');
  useFocusEffect(
    useCallback(() => {
      readSessionKey(SessionKey.token).then(setToken, () => {
        if (failedReadSignsOut) setToken(null);
      });
    }, [failedReadSignsOut]),
  );
  return token;
}
