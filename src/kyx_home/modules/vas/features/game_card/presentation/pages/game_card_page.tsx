import { VASTabPlaceholder } from '../../../../common/views/vas_tab_placeholder';

export interface GameCardPageProps {
  onBackPressed: () => void;
  /** The game-card service's web address. */
  webUrl: string;
  serviceId: number;
}

/** The game-card tab; its page is not built yet. */
export function GameCardPage(_props: GameCardPageProps) {
  return <VASTabPlaceholder title="Thẻ game" />;
}
