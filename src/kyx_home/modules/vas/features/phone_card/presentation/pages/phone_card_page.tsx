import { VASTabPlaceholder } from '../../../../common/views/vas_tab_placeholder';

export interface PhoneCardPageProps {
  onBackPressed: () => void;
  serviceId: number;
  /** The home's link parameters. */
  params: Readonly<Record<string, string>>;
}

/** The phone-card tab; its page is not built yet. */
export function PhoneCardPage(_props: PhoneCardPageProps) {
  return <VASTabPlaceholder title="Thẻ ĐT" />;
}
