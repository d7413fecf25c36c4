/*
 * Connects the modal slice of the store to `BasicModal`: state flows in through `getModal`, and a
 * close flows back as a `setVisible` action. Slice values are narrowed to what the dialog accepts
 * before they are passed on.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppActions } from '../../store/app/actions';
import { getModal } from '../../store/app/selectors';
import { BasicModal, type BasicModalType } from '../BasicModal';

const MODAL_TYPES: readonly BasicModalType[] = ['info', 'custom', 'none'];

/**
 * Returns the matching list member, which gives the narrowed type without a cast; an unlisted or
 * absent value becomes 'info'.
 */
function typeOf(value: unknown): BasicModalType {
  return MODAL_TYPES.find((type) => type === value) ?? 'info';
}

/**
 * Anything but a string, undefined included, becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The app-wide dialog raised with `setModal`; closing it keeps its texts in the slice. */
export function AppModal() {
  const dispatch = useDispatch();
  const modal = useSelector(getModal);

  const setVisible = useCallback(
    (visible: boolean) => {
      dispatch(AppActions.setVisible(visible));
    },
    [dispatch],
  );

  // The strict comparison keeps the dialog closed for any value other than `true`.
  return (
    <BasicModal
      testID="app-modal"
      visible={modal.visible === true}
      setVisible={setVisible}
      type={typeOf(modal.type)}
      title={textOf(modal.title)}
      subtitle={textOf(modal.subtitle)}
    />
  );
}

export default AppModal;
