import { useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { deleteAccount, logLabel, showToast, succeeded } from '@/api';
import { screens } from '@/navigation';
import { useAppActions, useSessionContext } from '@/state';
import { Loader } from '@/ui/components/Loader';
import { DeleteDataDialog } from './DeleteDataDialog';

/**
 * "Delete my data", from the privacy policy and from the settings menu: the confirmation, then
 * the server forgets the account and the device starts again as new. One deletion at a time:
 * a second tap while one runs does nothing (it would be refused, the account already gone).
 */
export function useDeleteMyData(navigation: NavigationProp<ParamListBase>) {
  const { authorised } = useSessionContext();
  const { startAsNewUser } = useAppActions();
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  const deleteMyData = async () => {
    setDialogVisible(false);
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const result = await authorised(deleteAccount, { navigation });
      logLabel('Delete account Api response ...', result);
      if (!succeeded(result)) {
        showToast(`Nothing was deleted: ${result.message}`);
        return;
      }
      // The server has forgotten the account: the device follows, whatever screen is in front now.
      await startAsNewUser();
      navigation.reset({ index: 0, routes: [{ name: screens.onboarding }] });
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  return {
    /** Opens the confirmation (not while a deletion runs). */
    open: () => {
      if (!deletingRef.current) setDialogVisible(true);
    },
    /** The confirmation and the loader, drawn over the screen. */
    layers: (
      <>
        <DeleteDataDialog
          isVisible={isDialogVisible}
          onCancel={() => setDialogVisible(false)}
          onConfirm={() => void deleteMyData()}
        />
        <Loader enable={isDeleting} />
      </>
    ),
  };
}
