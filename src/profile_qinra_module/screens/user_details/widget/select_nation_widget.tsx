/*
 * Lets the customer search a grouped list of nations, mark one and hand its value to the caller.
 * The complete list and the filtered list are kept apart: searching replaces only the filtered
 * one, while saving and later searches read the complete one. The mark is held as a Vietnamese
 * name and turned back into a nationality value on save. When the page passes no nations, a retry
 * screen takes the place of the list and a bloc created here fetches them.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  FetchListNation,
  ListNationLoaded,
  UserDetailsBloc,
  type UserDetailsState,
} from '@/core/bloc/user_details/user_details_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { BorderTextField } from '@/profile_qinra_module/screens/shared/form/border_text_field';
import type { Nation } from '@/shared/models/profile/user_details/nation';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { groupListNation } from '@/shared/utils/utilities_text';
import { NoData } from '@/shared/widgets/feedback/no_data';
import { ZuvoRadio } from '@/shared/widgets/radio/zuvo_radio';
import type { FocusNode, TextEditingController } from '@/shared/widgets';
import { readExtra } from '../user_details_frame';
import { SaveButton } from './editor_kit';
import { flattenNations, nameOfNationality, searchNations } from './nation_search';
import styles from './select_nation_widget.module.css';

export interface SelectNationWidgetProps {
  /**
   * Both are passed straight to the search field; the caller creates them.
   */
  searchController: TextEditingController;
  searchFocusNode: FocusNode;
  /** The nations by first letter, as the page loaded them (maybe none). */
  groupedNations: ReadonlyMap<string, readonly Nation[]>;
  /** The customer's nationality value ("" for none). */
  selectedNationality: string;
  /** Receives the value of the nation to save; the page closes the sheet once saved. */
  onSelected: (nationality: string) => void;
}

/** The nationality sheet's content: a folded search, the nations under their letters, and the save. */
export function SelectNationWidget({
  searchController,
  searchFocusNode,
  groupedNations,
  selectedNationality,
  onSelected,
}: SelectNationWidgetProps): ReactNode {
  // The first draw alone reads the groups from the props; from then on only a list loaded by the
  // retry replaces them. `groups` restores the unfiltered view and `all` is the flat list that
  // search and save go through.
  const [full, setFull] = useState(() => ({
    groups: groupedNations,
    all: flattenNations(groupedNations),
  }));
  const [shown, setShown] = useState(groupedNations);
  // The name the save button compares with: it is enabled only while the marked name differs.
  // Marking another nation enables it, and going back to the stored one disables it again. With no
  // stored nationality found this is "", so the first tap on a named nation enables it.
  const [initialName, setInitialName] = useState(() =>
    nameOfNationality(flattenNations(groupedNations), selectedNationality),
  );
  const [selectedName, setSelectedName] = useState(initialName);
  const list = useRef<HTMLDivElement | null>(null);

  const retryBloc = useBloc(() => new UserDetailsBloc(readExtra()));
  // Other states of the bloc are ignored, so the retry screen stays until a list arrives. The
  // complete list and the shown one are replaced together, otherwise the page would leave the
  // retry screen with no rows drawn.
  useBlocListener(retryBloc, (state: UserDetailsState) => {
    if (!(state instanceof ListNationLoaded)) return;
    const groups = groupListNation(state.nations);
    setFull({ groups, all: [...state.nations] });
    setShown(groups);
    // A list loaded here has no nation marked: the button stays off until a tap.
    setInitialName('');
    setSelectedName('');
  });

  // Brings the stored nation's row into view. On the retry screen the list element does not exist,
  // so there are no rows and nothing scrolls.
  useStartUp(() => {
    const rows = list.current?.querySelectorAll<HTMLElement>('[data-nationality]') ?? [];
    // Comparing the data attribute in code, not through a built selector, means the value needs no
    // escaping.
    const row = [...rows].find((r) => r.dataset.nationality === selectedNationality);
    row?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  });

  // The test is on the complete list, not the shown one: a search without matches leaves an empty
  // list under the field and does not bring up the retry screen. The return must stay below the
  // hooks above, since React needs them called in the same order on each draw.
  if (full.all.length === 0) {
    return (
      <NoData
        image="assets/icon/mascot_empty.svg"
        message="Có lỗi xảy ra"
        buttonText="Thử Lại"
        onPressed={() => retryBloc.add(new FetchListNation())}
      />
    );
  }

  const choose = (name: string) => {
    closeKeyboard();
    setSelectedName(name);
  };
  const save = () => {
    closeKeyboard();
    AppTracking.trackEventInAccountCategory('account_information_nationality_touchpoint', {
      label: 'save_nationality',
    });
    // Looks through the complete list, so a nation marked first and then hidden by a search is
    // still saved. The first nation with the marked name wins, and a name that is not found calls
    // nothing.
    const nation = full.all.find((n) => n.nameVn === selectedName);
    if (nation) onSelected(nation.nationality);
  };

  return (
    <div className={styles.picker}>
      <div className={styles.search}>
        <BorderTextField
          label="Tìm kiếm quốc tịch"
          textController={searchController}
          focusNode={searchFocusNode}
          hint="Tìm kiếm nhanh"
          mutedHint
          prefixIcon="assets/icon/search.svg"
          prefixIconSize={20}
          maxLength={200}
          hideClearOnBlur
          enterKeyHint="done"
          validator={(text) => {
            // The field's validator serves as the search hook: it updates the list and returns
            // null whatever the text. Filtering starts from the complete list each time, so
            // deleting letters brings nations back.
            setShown(searchNations(full.all, text));
            return null;
          }}
          onClear={() => setShown(full.groups)}
        />
      </div>
      <div className={styles.list} ref={list}>
        {[...shown].map(([letter, nations]) => (
          <section key={letter} className={styles.group}>
            <h3 className={styles.letter}>{letter}</h3>
            {nations.map((nation) => (
              // A tap anywhere on the row picks it; keyboards and screen readers have the radio and the name.
              <div
                key={nation.nationality || nation.nameVn}
                className={styles.row}
                data-nationality={nation.nationality}
                onClick={(event) => {
                  // The radio and the name handle their own taps.
                  if (event.target === event.currentTarget) choose(nation.nameVn);
                }}
              >
                <ZuvoRadio<string>
                  value={nation.nameVn}
                  groupValue={selectedName}
                  onChanged={choose}
                  activeColor={KitColor.brandBlue}
                  materialTapTargetSize="shrinkWrap"
                  label={nation.nameVn}
                />
                <button type="button" className={styles.name} onClick={() => choose(nation.nameVn)}>
                  {nation.nameVn}
                </button>
              </div>
            ))}
          </section>
        ))}
      </div>
      <div className={styles.bar}>
        <SaveButton enabled={selectedName !== initialName} onPress={save} />
      </div>
    </div>
  );
}
