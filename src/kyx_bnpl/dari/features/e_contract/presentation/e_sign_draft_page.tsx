import { observer } from 'mobx-react-lite';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useNavigator } from '@/platform/navigator';
import { usePageStore } from '@/platform/store';
import { exitQinra } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AppLogger } from '../../../../utils/app_logger';
import { LoadingIndicator } from '../../../../widget/common/loading_views';
import { PdfView } from '../../../../widget/pdf/pdf_view';
import { shareFile } from '../../../../widget/pdf/share_file';
import { DefaultErrorScreen } from '../../../common/page/result_page';
import type { ESignDraftArguments } from '../../../common/model/lender_arguments';
import { ESignDraftStore } from './e_contract_store';
import styles from './e_sign_draft_page.module.css';

/** The draft link the page was opened with; anything but a text counts as none. */
function linkOf(args: ESignDraftArguments | undefined): string | undefined {
  return typeof args?.value === 'string' ? args.value : undefined;
}

/**
 * The lender's draft contract as a PDF: downloaded once per opening, zoomable, handed to the share sheet
 * by "Tải về PDF". A failed download shows the error screen, whose retry sends the customer back for a
 * fresh contract.
 */
export const ESignDraftPage = observer(function ESignDraftPage({ args }: { args?: ESignDraftArguments }) {
  const navigator = useNavigator();
  const store = usePageStore(() => new ESignDraftStore());
  useStartUp(() => void store.cachePdf(linkOf(args)));

  const onBackPressed = () => {
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };
  const onDownloadPdf = () => {
    const file = store.pdfController?.file;
    if (store.filePath && file) shareFile(file).catch((error: unknown) => AppLogger.e(error));
  };

  if (store.isError) return <DefaultErrorScreen />;
  const pdf = store.pdfController;
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Hợp đồng" onBackIconPressCallback={onBackPressed} />
      <div className={styles.body}>
        {store.isLoading ? (
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        ) : pdf ? (
          <PdfView file={pdf.file} />
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.outlined} onClick={onDownloadPdf}>
          Tải về PDF
        </button>
        <button type="button" className={styles.filled} onClick={onBackPressed}>
          Trở về
        </button>
      </div>
    </div>
  );
});
