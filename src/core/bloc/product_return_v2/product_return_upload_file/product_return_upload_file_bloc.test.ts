/*
 * Checks that a failed photo upload can be repeated without sending again the photos that already
 * have a link. An item with two stored files goes through two runs of the upload bloc, and the
 * links reported by the first run are written back into the item. That same item carries the
 * progress between the runs, since each run creates and closes its own bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { ProductReturnProductDetail } from '@/shared/models/profile/product_return_v2/product_return_product_detail';
import { TextEditingController } from '@/shared/models/profile/product_return_v2/text_editing_controller';
import { putFile } from '@/shared/utils/file_store';
import { failNextRequest } from '@/testing/stand_in_failures';
import {
  ProductReturnUploadFileBloc,
  ProductReturnUploadFileEventUpload,
  type ProductReturnUploadFileState,
  ProductReturnUploadFileStateCompleted,
  ProductReturnUploadFileStateError,
  ProductReturnUploadFileStateUploaded,
} from './product_return_upload_file_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const ORDER = '747690415';
const extra = new ApiExtraData({ screenId: 'product_return_v2_request_page', description: 'Tải tệp lên' });

function itemWithFiles(): ProductReturnRequestInfo {
  const item = new ProductReturnRequestInfo({
    product: ProductReturnProductDetail.fromJson({
      item_id: 1,
      thumbnail: '',
      name: 'Nồi chiên',
      price: 904_000,
      quantity: 1,
      is_gift: false,
      is_shopping_cart_gift: false,
      reasons: [],
      solutions: [],
    }),
    quantity: 1,
    returnReason: null,
    returnSolution: null,
    controller: new TextEditingController(),
    choice: [],
    images: [],
    videos: [],
  });
  // The content is stored under the path before the upload runs, because the form is built from
  // the path alone. Both photos start without a link.
  for (const path of ['/picker/1/hop.png', '/picker/2/loi.jpg']) {
    putFile(path, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
    item.addNewImage(path);
  }
  return item;
}

/** Runs one upload of the item's files without a link; its states and the item with the links written in. */
async function run(item: ProductReturnRequestInfo): Promise<ProductReturnUploadFileState[]> {
  const bloc = new ProductReturnUploadFileBloc();
  const states: ProductReturnUploadFileState[] = [];
  // Subscribed before the event is added, so the states of the run are collected from Loading on.
  bloc.stream.subscribe((state) => {
    states.push(state);
    // The bloc does not change the item; the listener has to write the links in. A failed file
    // gets "" written, which leaves it waiting for the next run.
    if (state instanceof ProductReturnUploadFileStateUploaded)
      for (const file of state.images) item.updateUploadImage(file.localPath, file.uploadPath);
  });
  const request = item.toUploadFileRequest();
  // A null request means no file is waiting. It becomes an empty list, for which the bloc goes
  // from Loading straight to Completed.
  bloc.add(new ProductReturnUploadFileEventUpload(ORDER, extra, request ? [request] : []));
  // Completed and Error are the two states that end a run; Uploaded may still be followed by
  // further items.
  await vi.waitFor(
    () =>
      expect(
        states.some(
          (s) =>
            s instanceof ProductReturnUploadFileStateCompleted ||
            s instanceof ProductReturnUploadFileStateError,
        ),
      ).toBe(true),
    CONDITION_WAIT,
  );
  await bloc.close();
  return states;
}

describe('upload run', () => {
  it('a file whose upload fails fails the run, keeps the other link, and the next run sends only it', async () => {
    const item = itemWithFiles();
    // One request is made to fail while both photos are sent together, so the checks below count
    // links and do not say which photo failed.
    failNextRequest(`/mervo/ext/v1/me/orders/${ORDER}/upload_image`, 'server');
    const first = await run(item);
    expect(first.at(-1)).toBeInstanceOf(ProductReturnUploadFileStateError);
    const links = item.images.map((file) => file.uploadPath);
    expect(links.filter((link) => link === '')).toHaveLength(1);
    expect(links.filter((link) => link.includes('upload='))).toHaveLength(1);

    // Of the two photos one has its link, so the next request holds the other one alone.
    expect(item.toUploadFileRequest()?.images).toHaveLength(1);
    const second = await run(item);
    expect(second.at(-1)).toBeInstanceOf(ProductReturnUploadFileStateCompleted);
    expect(item.images.every((file) => file.uploadPath.includes('upload='))).toBe(true);
    // With both links present there is nothing left to send, and the item answers null instead of
    // an empty request.
    expect(item.toUploadFileRequest()).toBeNull();
  });
});
