import { useMaybeNavigator } from '@/platform/navigator';
import { exitModule } from './host_calls';

/** Goes back: pops the current route when its navigator can pop, otherwise asks the host to close the module. */
export function useGoBack(): (result?: unknown) => void {
  const navigator = useMaybeNavigator();
  return (result?: unknown) => {
    if (navigator?.canPop()) navigator.pop(result);
    else exitModule();
  };
}
