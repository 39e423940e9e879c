// The feed's own fixed texts: content brings its own words, these are the package's fallbacks.
export const engagementTexts = {
  noContent: 'No content found.',
  hello: 'Hello',
  back: 'Back',
  close: 'Close',
  nextSlide: 'Next slide',
  playVideo: 'Play video',
  pauseVideo: 'Pause video',
  share: 'Share',
  cantHandleUrl: "An error occurred: can't handle url ",
  errorOccurred: 'An error occurred: ',
  emailError: 'An error occurred when trying to send email to ',
} as const;
