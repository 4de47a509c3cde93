import { useNavigator } from '@/platform/navigator';
import { exitQinra } from '@/shared/utils/main_channel';

/** Pops the page, or closes the module when nothing is left to pop. */
export function useLoanAccountBack(): () => void {
  const navigator = useNavigator();
  return () => {
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };
}
