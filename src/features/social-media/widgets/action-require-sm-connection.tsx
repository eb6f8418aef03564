import { useEffect, useRef, type ReactNode } from 'react';
import { launchURL } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { appHolders } from '#/core/state/app-holders';
import { onAppResumed } from '#/platform/app-lifecycle';
import { UploadPostCubit } from '#/features/social-media/bloc/upload-post-cubit';
import { isLinked, SocialProfileFetchedState, SocialProfileFetchErrorState, SocialprofileBloc } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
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
  const { children, isDetails, type, id, label } = props;
  const shouldCallApi = useRef(false);
  const latest = useRef(props);
  const watch = useRef<{ stop?: () => void; timer?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const current = watch.current;
    return () => {
      current.stop?.();
      clearTimeout(current.timer);
    };
  }, []);

  // The return to the app is watched only once a share dialog has opened: every control of every
  // card listening from the start (a call into the device for each) is work nobody needs.
  const watchForReturn = () => {
    shouldCallApi.current = true;
    watch.current.stop ??= onAppResumed(() => {
      const { type: network, isShare: reported, id: postId, isDetails: details } = latest.current;
      if (network !== 'fb_page' || !reported || !shouldCallApi.current || postId === undefined) return;
      shouldCallApi.current = false;
      watch.current.timer = setTimeout(() => void appHolders.get(UploadPostCubit).sharePost(postId, details), SHARE_REPORT_DELAY_MS);
    });
  };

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
        if (await fbShareFunc(props.fbPostLink, props.shouldGeneratePreview ?? false)) watchForReturn();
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
