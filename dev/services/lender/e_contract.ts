/*
 * Answers the request for a draft contract with JSON that links to a PDF, and serves that PDF from
 * the same handlers. One module-level switch object decides the shape of each answer: commands set
 * it, the handlers read it on each request, and a reset puts it back. The link is built from the
 * origin of the incoming request, so it leads back to the host that was asked.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { standIn } from '../control';
import { draftContractPdf } from './draft_pdf';
import { OTP_LEAD } from './otp';

/**
 * The lender's draft e-contract and its PDF. The draft link is the stand-in's own address under "/api/",
 * fetched without tokens (a guest's call). Switch `{"eContract": {"variant": ...}}`: "expired" (the link
 * must be fetched again at once, "download_expired_at" 0), "noContractInfo" (an answer without the
 * contract), "missingPdf" (the link answers 404), "failed" (a "code" 400 answer); `null` for the seed.
 */

export type ContractVariant = 'expired' | 'noContractInfo' | 'missingPdf' | 'failed' | null;

/**
 * Changed in place by commands and the reset, and read while answering, so a new variant applies
 * from the next request on.
 */
export const eContractSwitches = { variant: null as ContractVariant };

export const DRAFT_PDF_PATH = '/api/lender-contract/draft.pdf';
/**
 * Only the "missingPdf" variant links here; the contract data stays otherwise whole, so the
 * failure appears when the link is followed.
 */
const MISSING_PDF_PATH = '/api/lender-contract/expired-link.pdf';

function contractData(origin: string) {
  const variant = eContractSwitches.variant;
  const draftPath = variant === 'missingPdf' ? MISSING_PDF_PATH : DRAFT_PDF_PATH;
  return {
    zuvo_lead_id: OTP_LEAD,
    extra_contract_info: {
      image: '/api/lender-img/approved',
      title: 'Chúc mừng bạn đã được cấp hạn mức',
      content: 'Ký hợp đồng điện tử để bắt đầu mua trước, trả sau với DARI.',
      limit_amount: 20_000_000,
    },
    contract_info:
      variant === 'noContractInfo'
        ? null
        : {
            contract_name: 'Hợp đồng cho vay hạn mức Paylater',
            company_name: 'Công ty Tài chính TNHH DARI Việt Nam',
            e_sign_draft_url: `${origin}${draftPath}`,
            download_expired_at: variant === 'expired' ? 0 : 300,
          },
    extra_info: null,
    current_page: 'E_CONTRACT',
    partner_info: { logo: '/api/paylater-img/dari', name: 'DARI' },
  };
}

export const eContractHandlers = [
  http.get(accountPath('/ds-bnpl/v2/onboard/esign-draft-contract'), ({ request }) => {
    const url = new URL(request.url);
    // The code is compared without regard to case. A missing parameter gives undefined and is
    // refused too. The refusal is in the body's "code"; the HTTP status stays 200, as it does for
    // the "failed" variant.
    if (url.searchParams.get('partner_code')?.toUpperCase() !== 'DARI')
      return HttpResponse.json({ code: 400, message: 'Mã đối tác không hợp lệ', data: null });
    if (eContractSwitches.variant === 'failed')
      return HttpResponse.json({
        code: 400,
        message: 'Không tải được hợp đồng, vui lòng thử lại.',
        data: null,
      });
    return HttpResponse.json({ code: 200, message: 'OK', data: contractData(url.origin) });
  }),
  http.get(`*${DRAFT_PDF_PATH}`, () =>
    HttpResponse.arrayBuffer(draftContractPdf().buffer as ArrayBuffer, {
      headers: { 'content-type': 'application/pdf' },
    }),
  ),
  http.get(`*${MISSING_PDF_PATH}`, () => new HttpResponse('Not found', { status: 404 })),
];

standIn.extend('eContract', {
  command(args) {
    // Absent and null differ: an absent variant leaves the switch as it is, while null puts the
    // seed back.
    const variant = (args as { variant?: ContractVariant } | null)?.variant;
    if (variant !== undefined) eContractSwitches.variant = variant;
  },
  inspect: () => ({ ...eContractSwitches }),
});

standIn.onReset(() => {
  eContractSwitches.variant = null;
});
