import { useAuth } from '@kelvarin/auth';
import { userUserIdSelector } from '@kelvarin/entities';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CustomerActions } from '../store/actions';
import { deleteAccountOutcomeSelector, isDeletingAccountSelector } from '../store/reducer';
import { DeleteAccountButton as DeleteAccountRow } from './DeleteAccountButton';
import { DeleteAccountModal } from './DeleteAccountModal';

/**
 * The deletion control of the settings and its dialog. The user is signed out only once the
 * server has deleted the account; a refusal keeps the dialog open with its error, signed in.
 */
export function DeleteAccountButton() {
  const dispatch = useDispatch();
  const userID = useSelector(userUserIdSelector);
  const loading = useSelector(isDeletingAccountSelector);
  const outcome = useSelector(deleteAccountOutcomeSelector);
  const api = useAuth()?.api;
  const [open, setOpen] = useState(false);
  // A refusal is shown only to the attempt that met it, not to a later opening.
  const [attempted, setAttempted] = useState(false);

  useEffect(() => {
    if (outcome === 'deleted') void api?.logout();
  }, [outcome, api]);

  const onConfirm = useCallback(() => {
    if (!userID) return;
    setAttempted(true);
    dispatch(CustomerActions.deleteAccount(userID));
  }, [dispatch, userID]);
  const onClose = useCallback(() => {
    setOpen(false);
    setAttempted(false);
  }, []);

  if (!userID) return null;
  return (
    <>
      <DeleteAccountRow onPress={() => setOpen(true)} />
      <DeleteAccountModal
        open={open}
        loading={loading || outcome === 'deleted'}
        failed={attempted && outcome === 'failed'}
        onConfirm={onConfirm}
        onClose={onClose}
      />
    </>
  );
}
