import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { SignInExit } from '../../../navigation/backScreen';

/** Any screen's navigation object: every step below is an action it dispatches. */
interface DispatchingNavigation {
  dispatch(action: NavigationAction): void;
}

/** Takes the step a sign-in screen's `backScreen` plan names. */
export function takeSignInExit(navigation: DispatchingNavigation, exit: SignInExit): void {
  switch (exit.kind) {
    case 'open':
      navigation.dispatch(CommonActions.navigate(exit.route));
      break;
    case 'goBack':
      navigation.dispatch(StackActions.pop(exit.screens));
      break;
    case 'resetMainStack':
      navigation.dispatch(
        CommonActions.reset({
          index: exit.routes.length - 1,
          routes: exit.routes.map((name) => ({ name, params: {} })),
        }),
      );
      break;
  }
}
