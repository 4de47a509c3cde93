import { VASTabPlaceholder } from '../../../../common/views/vas_tab_placeholder';

export interface DataCardPageProps {
  onBackPressed: () => void;
  serviceId: number;
}

/** The data-card tab; its page is not built yet. */
export function DataCardPage(_props: DataCardPageProps) {
  return <VASTabPlaceholder title="Thẻ data" />;
}
