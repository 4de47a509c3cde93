import { useState } from 'react';
import { getFile } from '@/shared/utils/file_store';
import { PdfView } from '../../../../../widget/pdf/pdf_view';
import type { PdfController } from './payment_guide_store';
import styles from './payment_guide.module.css';

/**
 * The guide's PDF, from the file store, drawn by the area's PDF view. A file that is missing or not a
 * readable PDF shows a short message instead.
 */
export function PdfDocumentView({ controller }: { controller: PdfController }) {
  const file = getFile(controller.filePath);
  const [unreadable, setUnreadable] = useState<string | null>(null);
  if (!file || unreadable === controller.filePath) {
    return <p className={styles.pdfStatus}>Không thể mở tài liệu.</p>;
  }
  return (
    <div className={styles.pdfScroller} data-testid="pdf-view">
      <PdfView file={file} onError={() => setUnreadable(controller.filePath)} />
    </div>
  );
}
