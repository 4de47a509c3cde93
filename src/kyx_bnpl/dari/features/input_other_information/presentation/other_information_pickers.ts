import type { NavigatorState } from '@/platform/navigator';
import type { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import type { ExtendInfoItemEntity } from '../domain/entities/extend_info_item_entity';
import { type RegionEntity, RegionType } from '../domain/entities/region_entity';
import { showOptionSheet } from './option_sheet';
import type { OtherInformationForm } from './other_information_form';
import type {
  OptionMember,
  OtherInformationStore,
} from '../../../../store/other_information_store/other_information_store';

/** What an option field's sheet loads, says and searches. */
export interface OptionPick {
  member: OptionMember;
  fetch: () => void;
  title: string;
  searchHint: string;
  filter: (query: string) => void;
}

/** Loads the field's options, lets the customer pick one in the sheet and shows it in the field. */
export async function pickOption(
  navigator: NavigatorState,
  store: OtherInformationStore,
  form: OtherInformationForm,
  controller: TextEditingController,
  pick: OptionPick,
): Promise<void> {
  pick.fetch();
  const chosen = await showOptionSheet(navigator, store, pick.title, pick.searchHint, pick.filter);
  if (chosen) store.chooseOption(pick.member, chosen as ExtendInfoItemEntity);
  form.updateDropdownField(controller, chosen);
}

const REGION_SHEETS = {
  [RegionType.city]: ['Chọn tỉnh/thành phố', 'Tìm kiếm tỉnh/thành phố'],
  [RegionType.district]: ['Chọn quận/huyện', 'Tìm kiếm quận/huyện'],
  [RegionType.ward]: ['Chọn phường/xã', 'Tìm kiếm phường/xã'],
} as const;

/**
 * Picks the region of `level` under the one chosen above it (a district needs its province, a ward its
 * district: the missing one shows its error instead); another choice than before empties the levels below.
 */
export async function pickRegion(
  navigator: NavigatorState,
  store: OtherInformationStore,
  form: OtherInformationForm,
  level: RegionType,
): Promise<void> {
  const entity = store.otherInformationEntity;
  if (level !== RegionType.city && !form.provinceForm.validate()) return;
  if (level === RegionType.ward && !form.districtForm.validate()) return;
  const parentId =
    level === RegionType.district
      ? (entity.region?.id ?? 0)
      : level === RegionType.ward
        ? (entity.district?.id ?? 0)
        : undefined;
  void store.fetchRegion(level, parentId === undefined ? {} : { id: parentId });
  const [title, hint] = REGION_SHEETS[level];
  const chosen = (await showOptionSheet(navigator, store, title, hint, (query) =>
    store.filterRegion(query),
  )) as RegionEntity | undefined;
  if (chosen && store.chooseRegion(level, chosen)) form.clearSubRegion(level);
  const field = {
    [RegionType.city]: form.province,
    [RegionType.district]: form.district,
    [RegionType.ward]: form.ward,
  }[level];
  form.updateDropdownField(field, chosen);
}
