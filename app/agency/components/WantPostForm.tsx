/*
 * Runs the form for a resident who wants to buy or rent. Its defaults are blank apart from the
 * contact, which follows the profile until edited, and entries are laid over them by
 * useFormValues. Submitting checks the merged values against the kind's rules, then builds and
 * sends the post.
 */
import { useState } from 'react';

import { useBackClose, type SceneProps } from '../../frame/router';
import { BUY_RULES, RENT_WANT_RULES, wantPost, type WantForm } from '../agency.rules';
import {
  ContactGroup,
  Description,
  DictionaryRow,
  FieldRow,
  Group,
  PostPage,
  useFormValues,
  usePostSubmit,
  useProfileContact,
} from './FormParts';

export type WantKind = 'buy' | 'rent';

/** The want-to-buy and want-to-rent forms: free text and dictionary choices, no room and no pictures. */
export function WantPostForm({ kind, dispatch, sceneId }: SceneProps<{ kind: WantKind }>) {
  const contact = useProfileContact();
  // True while the description has the focus. PostPage then scrolls to the end as the iOS keyboard
  // rises; for a field near the top, such as the title, that scroll would carry it out of view.
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const submit = usePostSubmit({ dispatch, sceneId });
  useBackClose();

  // The blank houseKind stays [] in a rent request, where its row is not drawn.
  const { values, set } = useFormValues<WantForm>({
    title: '',
    houseType: [],
    buildingArea: '',
    houseKind: [],
    area: '',
    price: '',
    ...contact,
    roomContent: '',
  });
  const buy = kind === 'buy';

  // wantPost gets '4' for buying and '3' for renting, and is called after the rules have passed.
  const onSubmit = () =>
    submit(values, buy ? BUY_RULES : RENT_WANT_RULES, () => wantPost(values, buy ? '4' : '3'));

  // Area and price are not marked numeric, so a range such as '80-100' can be entered, up to 36
  // characters. The title allows 32 characters when buying and 128 when renting.
  return (
    <PostPage
      testID={`scene-${buy ? 'agencyQiugou' : 'agencyQiuzu'}`}
      title={buy ? '求购' : '求租'}
      onSubmit={onSubmit}
      scrollsToEnd={descriptionFocused}
    >
      <Group>
        <FieldRow
          label="标　题"
          value={values.title}
          onChange={(t) => set({ title: t })}
          maxLength={buy ? 32 : 128}
          testID="agency-title"
        />
        <DictionaryRow
          label="户　型"
          dictionary="houseType"
          value={values.houseType}
          onChange={(v) => set({ houseType: v })}
          extra=""
          testID="agency-houseType"
        />
        <FieldRow
          label="面　积"
          value={values.buildingArea}
          onChange={(t) => set({ buildingArea: t })}
          maxLength={36}
          testID="agency-buildingArea"
        />
        {buy ? (
          <DictionaryRow
            label="类　型"
            dictionary="houseKind"
            value={values.houseKind}
            onChange={(v) => set({ houseKind: v })}
            testID="agency-houseKind"
          />
        ) : null}
        <FieldRow
          label="区　域"
          value={values.area}
          onChange={(t) => set({ area: t })}
          maxLength={128}
          testID="agency-area"
        />
        <FieldRow
          label={buy ? '价　格' : '租　金'}
          value={values.price}
          onChange={(t) => set({ price: t })}
          maxLength={36}
          testID="agency-price"
        />
      </Group>
      <ContactGroup values={values} set={set} />
      <Description
        value={values.roomContent}
        onChange={(t) => set({ roomContent: t })}
        onFocusChange={setDescriptionFocused}
      />
    </PostPage>
  );
}
