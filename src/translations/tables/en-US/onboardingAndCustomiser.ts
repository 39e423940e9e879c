/** First-run modals and onboarding steps, network-error screen, virtual try-on and charm customiser, pickup. */
export const onboardingAndCustomiserTexts = {
  /** The first-run modals and the onboarding steps. */
  onboarding: {
    welcome: {
      signIn: 'Sign In',
      register: 'Register',
      continue: 'Continue As Guest',
      title: 'Welcome to Vesko',
    },
    promt: {
      title: 'We would like to get to know you a little...',
      question: 'How’s that sound? 😁',
      soundsGreat: 'Sounds great',
      maybeLater: 'Maybe Later',
    },
    common: {
      next: 'Next: Step',
      skip: 'Skip',
      done: 'All Done',
    },
    hearAbout: {
      title: 'What would you like to hear about from vesko?',
      subtitle: 'Select all that apply',
    },
    shopFor: {
      block1: {
        title: 'Who do you usually shop for?',
        subtitle: 'Select all that apply',
      },
      block2: {
        title: 'I Prefer...',
      },
    },
    interests: {
      block1: {
        title: 'What are your interests?',
        subtitle: 'Select all that apply',
      },
      block2: {
        title: 'Do YOu Rock Vesko at work?',
      },
      block3: {
        title: 'We do, too!\nwhat’s your profession?',
      },
    },
    services: {
      welcome: 'Step Into Fun™',
      notification: 'Turn on notifications so you never miss the latest news, collaborations and new charms.',
      enableNotification: 'Continue',
      location: 'Enable location services to find stores near you and track down local deals.',
      enableLocation: 'Continue',
    },
  },
  /** The network-error screen. */
  wrongScreen: {
    somethingWrong: 'Oops, something went wrong...',
    description: 'Seems like we’re having connectivity issues. You can try again to refresh.',
    tryAgain: 'Try Again',
  },
  /** The virtual try-on and charm customiser. */
  arExperience: {
    cameraPermissionSubtitle: 'Virtual Try-on Experience',
    cameraPermissionNotice:
      'You’ll need to enable your camera in order to enjoy the full virtual try-on experience.',
    cameraBlockedText:
      'The camera permission is not requestable. Go to settings to enable the camera permission.',
    cameraUnavailableText: 'The camera feature is not available on your device',
    cameraPermissionBTNText: 'Continue',
    cameraPermissionBlockedBTNText: 'Continue',
    welcome:
      'Welcome to the Vesko AR try-on experience! Choose a color or pattern to get started customizing your Vesko.',
    arNotSupported: 'Unable to start the Virtual Try-On Experience. Your device does not support AR.',
    arNeedsUpdate: 'Please update to iOS 15 or above for AR experience.',
    options: {
      notiOS15Notice:
        'This Experience is optimized for IOS 15. If you are having issues, please close and reopen your app.',
      loadingAssets: 'Loading 3D assets',
      unavailableProduct: 'Your selection is currently out of stock. Please try another selection.',
      color: 'Color',
      color1: 'COLOR: ',
      size: 'Size',
      size1: 'SIZE: ',
      pinlets: 'Pinlets',
      addToCart: 'ADD TO CART',
      selectedPinletsCount: 'Select Pinlets ({{count}})',
      clearAll: 'Clear All',
      done: 'Done',
      preview: 'Preview',
      lettersNumbers: 'LETTERS & NUMBERS',
      charm: 'CHARM',
      confirm: 'Confirm',
      confirmYourSize: 'Confirm Your Size',
      confirmPinletsSelection: 'Confirm Your Pinlets Selection',
      whichPinletsText: 'Which Pinlets would you like to add to your Vesko shoe purchase?',
      itemsAdded: 'Item Added to Cart',
      cartTotal: 'Cart Subtotal',
      viewMyCart: 'View My Cart ({{count}})',
      pinletsSoldOut: 'Sold out: {{names}}. Take it off your shoe to add your set.',
      pinletsUnavailable: 'A charm on your shoe is no longer sold. Take it off your shoe to add your set.',
      pinletsReadFailed: 'We couldn’t check the charms on your shoe. Please try again.',
      continue: 'Continue',
      quantity: 'Quantity {{count}}',
      placedPinletsTitle: 'Placed Pinlets',
      leftFoot: 'Left Foot',
      rightFoot: 'Right Foot',
      sizeChart: 'View size chart',
    },
  },
  /** Store search of an in-store and curbside pickup choice (no screen shows the pickup texts). */
  chooseYourStore: {
    title: 'Choose Your Store',
    FYI: 'FYI: We offer contactless curbside pickup (!).',
    warn: 'All of your in-store pickup items must be picked up in the same location.',
    field: 'City, State or Zip Code',
    search: 'Search',
    done: 'Done',
    preferred: 'Preferred',
    away: 'miles away',
    use: 'Use ',
    currentLocation: 'Current Location',
  },
  /** Delivery or pickup switch of the pickup choice. */
  bopisPicker: {
    homeTitle: 'Home Delivery',
    bopisTitle: 'In-Store Or Curbside Pickup',
    changeStore: 'Change Store',
    error: 'Please select a size and color to see if your item is available for in-store pickup.',
  },
  /** Checkout step of the pickup choice. */
  checkoutBOPIS: {
    orderStatusUpdates: 'Where Do We Send The Order Status Update?',
    inStoreCurbsidePickUp: 'IN-STORE OR CURBSIDE PICKUP',
    whosPickingUpTheOrder: 'Who’s picking up the order?',
    howItWorks: 'How it works',
    howItWorksInfo:
      'We’ll send you an email when each item arrives at the store. You can pick up your items together or one at a time within seven days after the last item arrives. Items not picked up after seven days will be returned.',
    changeMethod: 'Change Methods',
    free: ' Free',
  },
};
