import { defineTexts } from '#/core/l10n/define';

// The Social Media tab: sub-tabs, the feed, linking, sharing and retweeting.
export const socialTexts = defineTexts(
  {
    socialTabNewsVideo: 'News/Video',
    socialTabFeed: 'Feed',
    socialTabDidaze: 'Didaze',
    socialTabFakeNews: 'Fake News',
    feedLoginPrompt: 'To view Feeds,you need to Login .Click here to login .',
    feedLogIn: 'Log In',
    feedAlreadyShared: "You've already shared this post.",
    facebookLinkTitle: 'Facebook Link',
    facebookLinkMessage: 'You need to log in to your facebook account to share this post. Do you want to log in ?',
    twitterLinkTitle: 'Twitter Link',
    twitterLinkMessage: 'You need to log in to your twitter account to retweet this tweet. Do you want to log in ?',
    twitterRelinkMessage: 'You need to re-login to your twitter account to retweet this tweet. Do you want to log in ?',
    sharePostQuestion: 'Are you sure you want to share this post ?',
    retweetPostQuestion: 'Are you sure you want to retweet this post ?',
  },
  {
    socialTabNewsVideo: 'समाचार/भिडियो',
    socialTabFeed: 'फीड',
    socialTabDidaze: 'डबली',
    socialTabFakeNews: 'भ्रामक समाचार',
    feedLoginPrompt: 'फीड हेर्नका लागि तपाईंले लगइन गर्नुपर्ने हुन्छ । लगइन गर्न यहाँ क्लिक गर्नुहोस् ।',
    feedLogIn: 'लगइन ',
    feedAlreadyShared: 'तपाईंले यो पोष्ट शेयर गरिसक्नुभएको छ ।',
    facebookLinkTitle: 'फेसबुक लिङ्क',
    facebookLinkMessage: 'यो पोस्ट शेयर गर्नका लागि तपाईंले आफ्नो फेसबुक लगइन गर्नुपर्ने हुन्छ । के तपाईं लगइन गर्न चाहनुहुन्छ ?',
    twitterLinkTitle: 'ट्विटर लिङ्क',
    twitterLinkMessage: 'यो ट्वीटलाई रिट्वीट गर्नका लागि तपाईंले आफ्नो ट्वीटर लगइन गर्नुपर्ने हुन्छ । के तपाईं लगइन गर्न चाहनुहुन्छ ?',
    twitterRelinkMessage: 'यो ट्वीटलाई रिट्वीट गर्नका लागि तपाईंले आफ्नो ट्वीटर पुन: लगइन गर्नुपर्ने हुन्छ । के तपाईं लगइन गर्न चाहनुहुन्छ ?',
    sharePostQuestion: 'के तपाईं यो पोस्ट शेयर गर्न निश्चित हुनुहुन्छ ?',
    retweetPostQuestion: 'के तपाईं यो पोस्ट रिट्विट गर्न निश्चित हुनुहुन्छ ?',
  },
);
