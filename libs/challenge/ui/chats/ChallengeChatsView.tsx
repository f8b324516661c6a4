/*
 * Draws the chats block in two layers. The widget takes a challenge and turns it into two
 * callbacks through `useOpenChat`; the memoized view knows nothing of pools or the store and only
 * shows two banners whose buttons call those callbacks.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeState } from '../../model/challengeState';
import { Badge } from '../kit/Badge';
import { LinkButton } from '../kit/LinkButton';
import { ChatBanner } from './ChatBanner';
import { CuratorPicture } from './CuratorPicture';
import { useOpenChat } from './useOpenChat';

export interface ChallengeChatsViewProps {
  joinChallengeChannel: () => void;
  openCuratorChat: () => void;
}

/**
 * Laid over the banner's own picture style, so 140 points replace its 70% width and match the
 * default width of `CuratorPicture`. It is made once, outside the component, so each render passes
 * the same object.
 */
const CURATOR_PICTURE = { width: 140 };

/** The chats block: the news channel and the curator chat. */
export const ChallengeChatsView = memo(function ChallengeChatsView({
  joinChallengeChannel,
  openCuratorChat,
}: ChallengeChatsViewProps) {
  const { t } = useTranslation('challenge');
  return (
    <View style={styles.block} testID="challenge-chats">
      <Typography variant="h4b" mb={4}>
        {t('chats.ourChats')}
      </Typography>
      <ChatBanner title={t('chats.newsChannel.title')} description={t('chats.newsChannel.description')}>
        <LinkButton onClick={joinChallengeChannel} testID="chats-join-channel">
          {t('chats.newsChannel.button')}
        </LinkButton>
      </ChatBanner>
      <ChatBanner
        title={
          <Box flexRow itemsCenter>
            <Typography variant="pB" numberOfLines={1} mr={2}>
              {t('chats.curator.title')}
            </Typography>
            <Badge text={t('chats.curator.badge')} />
          </Box>
        }
        description={t('chats.curator.description')}
        picture={<CuratorPicture />}
        imageContainerStyle={CURATOR_PICTURE}
      >
        <LinkButton onClick={openCuratorChat} testID="chats-write-curator">
          {t('chats.curator.button')}
        </LinkButton>
      </ChatBanner>
    </View>
  );
});

/** The chats block of a challenge's plan page. */
export function ChallengeChatsWidget({ challenge }: { challenge: ChallengeState }) {
  // The hook subscribes this widget to the chat pools, so a join answer renders it again. Both
  // callbacks keep their identity as long as `chatPools` and `dispatch` do, and `memo` then spares
  // the view that render.
  const { joinChallengeChannel, openCuratorChat } = useOpenChat(challenge);
  return <ChallengeChatsView joinChallengeChannel={joinChallengeChannel} openCuratorChat={openCuratorChat} />;
}

const styles = StyleSheet.create({ block: { marginHorizontal: 16, marginTop: 32 } });
