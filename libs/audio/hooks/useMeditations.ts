/*
 * Gives the day's meditations for the signed-in user. The stored records in the rotation's
 * language go to the rotation with the user's creation date and the held day, and the result is
 * kept until one of these inputs changes.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { useTime } from '@kelvarin/core/hooks';
import { userDataSelector } from '@kelvarin/entities';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { meditationsSelector } from '../store/selectors';
import { rotateMeditations, rotationLanguage, type MeditationItem } from './rotation';

/** Today's four meditations; nothing while the user's record is not loaded. */
export function useMeditations(): MeditationItem[] | undefined {
  const { i18n } = useTranslation();
  const language = rotationLanguage(i18n.language);
  const meditations = useSelector(meditationsSelector);
  const user = useSelector(userDataSelector);
  const heldTime = useTime('day');
  return useMemo(() => {
    if (!user) return undefined;
    // Records of other languages go before the rotation, so they cannot take a place in it.
    const candidates = meditations.filter((record) => record.lang === language);
    return rotateMeditations(candidates, user.createdAt, heldTime);
  }, [meditations, user, language, heldTime]);
}
