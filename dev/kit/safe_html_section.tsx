/*
 * Renders sample HTML through `SafeHtml` in two groups, an article that shows which content is
 * kept and a list of hostile payloads. Both pass links to the same host opener, and each group has
 * a test id by which a browser test can find it.
 */
import { openLinkThroughHost } from '@/kyx_core/component/open_link';
import { SafeHtml } from '@/shared/utils/safe_html';
import { Caption, Section } from './gallery';
import { XSS_VECTORS } from './xss_vectors';

// A 1×1 PNG, shown at the size the article gives it.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The references have to match in pairs: `#buoc-2` and `#dau-trang` point to the heading ids, and
 * `usemap="#k"` to the map's name. The area covers 0 to 100 both ways, the left half of the 200 by
 * 100 picture.
 */
const ARTICLE = `
<h3 id="dau-trang">Hướng dẫn đổi trả</h3>
<p dir="ltr" lang="vi" align="left">Mục lục: <a href="#buoc-2">Bước 2</a></p>
<ol start="1" type="1"><li>Chọn đơn hàng</li><li>Chọn sản phẩm</li></ol>
<table border="1"><tr><td colspan="2" width="200">Phí đổi trả</td></tr><tr><td>Nội thành</td><td>0 ₫</td></tr></table>
<img src="${PIXEL}" width="200" height="100" usemap="#k" alt="bản đồ" style="background-color: #E8F5E9">
<map name="k"><area shape="rect" coords="0,0,100,100" href="https://example.com/k" alt="khu vực"></map>
<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="không hiện">
<h4 id="buoc-2">Bước 2</h4>
<p><a href="#dau-trang">Lên đầu trang</a></p>`;

/** Server HTML through SafeHtml: kept formatting, an image map, in-page links, and hostile payloads. */
export function SafeHtmlSection() {
  // Each payload is its own React key, so the list must hold no duplicates.
  return (
    <Section title="SafeHtml">
      <Caption>Help article (links open through the host)</Caption>
      <div data-testid="safe-html-article">
        <SafeHtml html={ARTICLE} onOpenLink={openLinkThroughHost} />
      </div>
      <Caption>Hostile payloads (none may run)</Caption>
      <div data-testid="safe-html-payloads">
        {XSS_VECTORS.map((vector) => (
          <SafeHtml key={vector} html={vector} onOpenLink={openLinkThroughHost} />
        ))}
      </div>
    </Section>
  );
}
