import { ZuvoAppBar } from './app_bar/zuvo_app_bar';
import { Loading } from './feedback/loading';
import { exitModule } from './internal/host_calls';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The page shown while the host has not yet said which page to open: an untitled app bar whose back
 * closes the module at once (it never pops), over the loading view.
 */
export function DefaultPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitHex.white }}>
      <ZuvoAppBar title="" onBackIconPressCallback={exitModule} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Loading />
      </div>
    </div>
  );
}
