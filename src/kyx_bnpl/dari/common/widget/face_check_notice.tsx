import type { ReactNode } from 'react';
import { MessagePopup } from './message_popup';

/** What the lender's notice says before the portrait capture of a customer whose document is checked. */
export const FACE_CHECK_NOTICE =
  'Bạn đã hoàn thành xác thực CMND/CCCD với Zuvo. Để đăng ký sản phẩm Mua trước trả sau, bạn cần chụp ảnh chân dung để hoàn tất xác thực khách hàng. Nhấn tiếp tục để tiến hành chụp ảnh.';

export function faceCheckNotice(onContinue: () => void): ReactNode {
  return <MessagePopup message={FACE_CHECK_NOTICE} buttonText="Tiếp tục" onPressed={onContinue} />;
}
