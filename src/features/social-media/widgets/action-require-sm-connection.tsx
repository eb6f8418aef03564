import { useEffect, useRef, type ReactNode } from 'react';
import { launchURL } from '../../../core/helpers/links';
import { saveUserAction } from '../../../core/helpers/user-action';
import { appHolders } from '../../../core/state/app-holders';
import { onAppResumed } from '../../../platform/app-lifecycle';
import { UploadPostCubit } from '../bloc/upload-post-cubit';
import { isLinked, SocialProfileFetchedState, SocialProfileFetchErrorState, SocialprofileBloc } from '../features/social-profile/bloc/socialprofile-bloc';
import { facebookLinkFlow, fbShareFunc, twitterLinkFunc, twitterShareFunc } from './social-actions';
import { tapSteps, type ProfileKnowledge, type TapStep } from './tap-table';

export interface ActionRequireSMConnectionProps {
  children: ReactNode;
  isDetails: boolean;
  /** A Facebook share whose completion is reported to the social host. */
  isShare: boolean;
  /** Shares or retweets; otherwise the tap opens the post. */
  isAction: boolean;
  /** "fb_page" or "twitter". */
  type: string;
  id?: number;
  fbPostLink?: string;
  shouldGeneratePreview?: boolean;
  /** A prepared tweet opened in place of the post. */
  twitterLaunchUrl?: string;
  twitterPostLink?: string;
  label?: string;
}

// The share report waits this long after the app comes back.
export const SHARE_REPORT_DELAY_MS = 2000;

function profileKnowledge(): { profile: ProfileKnowledge; facebookLinked: boolean; twitterLinked: boolean } {
  const state = appHolders.get(SocialprofileBloc).state;
  const profile: ProfileKnowledge = state instanceof SocialProfileFetchedState ? 'fetched' : state instanceof SocialProfileFetchErrorState ? 'failed' : 'unknown';
  return { profile, facebookLinked: isLinked(state, 'facebook'), twitterLinked: isLinked(state, 'twitter') };
}

const open = (link: string | undefined) => {
  if (link) launchURL(link).catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
};

/** Every like, comment, share, tweet and retweet control: links an account first, then acts. */
export function ActionRequireSMConnection(props: ActionRequireSMConnectionProps) {
  const { children, isDetails, isShare, type, id, label } = props;
  const shouldCallApi = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onAppResumed(() => {
      if (type !== 'fb_page' || !isShare || !shouldCallApi.current || id === undefined) return;
      shouldCallApi.current = false;
      timer = setTimeout(() => void appHolders.get(UploadPostCubit).sharePost(id, isDetails), SHARE_REPORT_DELAY_MS);
    });
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [type, isShare, id, isDetails]);

  const run = async (step: TapStep) => {
    switch (step.do) {
      case 'record':
        void saveUserAction(step.model, step.modelId, step.action);
        return;
      case 'facebookLink':
        return facebookLinkFlow();
      case 'facebookShare':
        // Without an id or an address there is nothing to share or report.
        if (id === undefined || !props.fbPostLink) return;
        if (await fbShareFunc(props.fbPostLink, props.shouldGeneratePreview ?? false)) shouldCallApi.current = true;
        return;
      case 'openFacebookPost':
        return open(props.fbPostLink);
      case 'twitterLink':
        return twitterLinkFunc();
      case 'retweet':
        return twitterShareFunc(step.id, isDetails);
      case 'openTweet':
        return open(props.twitterPostLink);
      case 'openTwitterLaunchUrl':
        return open(props.twitterLaunchUrl);
    }
  };

  const onTap = async (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    const steps = tapSteps({ ...profileKnowledge(), type, isAction: props.isAction, isDetails, id, twitterLaunchUrl: props.twitterLaunchUrl });
    for (const step of steps) await run(step);
  };

  return (
    <button type="button" className="sm-action" aria-label={label} onClick={(event) => void onTap(event)}>
      {children}
    </button>
  );
}
