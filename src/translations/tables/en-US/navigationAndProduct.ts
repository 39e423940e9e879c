/** Top bars, tabs, navigation, browse, search, product page and reviews. */
export const navigationAndProductTexts = {
  /** Titles of the top bars of screens and modals. */
  screenTitles: {
    discover: 'Home',
    shop: 'Shop',
    cart: {
      zero: 'Your Cart',
      one: 'Your Cart ({{count}})',
      other: 'Your Cart ({{count}})',
    },
    miniCart: {
      zero: 'Items',
      one: 'Items ({{count}})',
      other: 'Items ({{count}})',
    },
    account: 'Account',
    myAccount: 'My Account',
    search: 'Search',
    reviews: 'Reviews ({{count}})',
    favorites: 'My Favorites',
    paymentOptions: 'Payment Methods',
    myOrders: 'Order History',
    register: 'Register',
    wishlist: 'Wish List',
    questionsAndAnswers: 'q&a',
    communicationPreferences: 'Communication Preferences',
    storeLocator: 'Store Locator',
    managePassword: 'Manage Password',
    myProfile: 'My Profile',
    addressBook: 'Address Book',
  },
  /** The bottom tabs. */
  tabTitles: {
    discover: 'Home',
    shop: 'Shop',
    cart: 'Your Cart',
    wishlist: 'Wish List',
  },
  /** Accessibility labels of the top-bar buttons. */
  accessibility: {
    accountBtn: 'Account Button',
    searchBtn: 'Search Button',
    back: 'Back',
    close: 'Close',
    clearField: 'Clear {{name}}',
    backToProduct: 'Back to Product',
    pinletsPlace: 'Charm Place {{count}}',
    pinletsItem: 'Charm {{id}}',
    closeDrawers: 'Close menu',
    ruleMet: 'Met',
    ruleNotMet: 'Not met',
    loading: 'Loading',
    onShoe: 'On the shoe',
    share: 'Share',
    moreInformationAbout: 'More information about {{name}}',
  },
  /** The Discover feed. */
  discover: {
    yaml: 'Just For You',
    loadFailed: 'We couldn’t load the latest stories. Please try again.',
    storyFailed: 'This story could not be loaded. Please try again.',
  },
  /** The Shop tab. */
  shop: {
    header: 'Shop By Category',
  },
  /** Texts that the commerce middleware puts on category records when it normalises the category tree. */
  categories: {
    shopByCategory: 'Shop By Category',
    womensHeader: "Women's Footwear",
    mensHeader: "Men's Footwear",
    kidsHeader: "Kid's Footwear",
    pinletsHeader: 'Pinlets Charms',
    collectionHeader: 'New & Trending',
    saleHeader: 'Sale',
    veskoAtWorkHeader: 'Vesko at Work™',
    socksHeader: 'Socks',
    womensSubtext: 'Sandals, Clogs, Sneakers, & More',
    mensSubtext: 'Sandals, Clogs, Sneakers, & More',
    pinletsSubtext: 'Pinlets Charms',
    kidsSubtext: 'Comforable Shoes and fun Pinlets for Kids',
    collectionSubtext: 'Sandals, Clogs, Sneakers, & More',
    promo1: {
      title: 'Express Yourself',
      link: 'Shop Pinlets Charms',
    },
    promo2: {
      title: 'Rock Your Socks',
      link: 'Shop Pinlets Charms',
    },
    promo3: {
      title: 'A perfect pair for every wear',
      link: 'shop all sandals',
    },
    promo4: {
      title: 'Real Fun Shoes For Real Fun Kids',
      link: 'Shop All Kids',
    },
  },
  /** Labels that the commerce middleware puts on product-index records. */
  pip: {
    sortByLabel: 'Sort By:',
    filterLabel: 'Filter',
  },
  /** The search screen. */
  search: {
    trending: 'Trending',
    result: '0 Results',
    noResultFor: 'No Results for ',
    didMean: 'Did you mean ',
    suggestWord: 'Harbor Clog?',
    placeholder: 'Search',
    /** Shown from the key that asks for suggestions until they come. */
    searching: 'Searching…',
    /** Read out as the suggestions come. */
    suggestions: {
      zero: 'No suggestions',
      one: '1 suggestion',
      other: '{{count}} suggestions',
    },
  },
  /** The Shop tab's carousel. */
  recentlyViewed: {
    header: 'Customers Also Viewed',
  },
  /** The screen of a search without results. */
  noSearchResponse: {
    recommended: 'Recommended Just For You',
    needHelp: 'Need Help?',
    contactUs: 'Contact Us',
  },
  /** The not-found screen while pages of the app builder are still to come. */
  notFound: {
    pageFailed: 'We couldn’t load this page. Please try again.',
  },
  /** The product index's count line and its button that loads more results. */
  pagination: {
    loadMore: 'Show More',
    of: 'of',
    showing: 'Showing',
    loadFailed: 'We couldn’t load these products. Please try again.',
  },
  /** The product index's sort. */
  sortOptions: {
    relevance: 'Relevance',
    title: 'Sort by',
  },
  /** The app's texts for four of the framework's built-in keys. */
  kestara: {
    search: {
      recentSearches: 'Recent',
      actions: {
        clear: {
          actionBtn: 'Clear All',
        },
      },
    },
    sort: {
      actions: {
        sort: {
          actionBtn: 'Sort By',
        },
      },
    },
    filterListDefaults: {
      clearAll: 'Clear All',
    },
  },
  /** The you-may-also-like carousel. */
  ymal: {
    header: 'You May Also Like',
    addToCart: 'Add to Cart',
  },
  /** The product page and its just-added-to-cart modal. */
  pdp: {
    size: 'Size: ',
    color: 'Color: ',
    sizeChart: 'Size Chart',
    seeAllCategories: 'See all {{category}}',
    addToWishlist: 'Add to Wish List',
    addedToWishlist: 'Added to Wish List',
    completeTheLook: 'Complete The Look',
    customerPhotos: 'Customer Photos',
    youMayAlsoLike: 'You May Also Like',
    tittleCarouselButton: 'View All',
    outOfStock: 'Out of stock',
    getInStockAlert: 'Get in Stock Alert',
    updateStockAlert: 'Update Stock Alert',
    afterpay: 'or 4 interest-free installments of {{count}} by',
    questionsAnswers: 'Questions & Answers',
    virtualTryOn: '  Virtual Try-On',
    makePersonal: 'Make it Personal',
    details: 'Details',
    productDetails: 'Product Details',
    readMore: 'Read More',
    readLess: 'Read Less',
    excludedDiscounts: 'Product excluded from all discounts* ',
    zoomPicture: 'Zoom in, picture {{number}} of {{total}}',
    zoomedPictures: 'Pictures zoomed in',
    pictureOf: 'Picture {{number}} of {{total}}',
    soldOutSize: '{{size}}, sold out',
    modals: {
      justAddedToCart: {
        title: 'Item added to bag',
        viewMyCartCTA: 'View my cart ({{count}})',
        freeShipping: 'You have qualified for free shipping!',
        spentFreeShipping: 'Spend {{currency}} More for Free Shipping',
        subtotal: 'Cart Subtotal: {{currency}}',
      },
    },
    pinletsWarning: '',
  },
  /** The quantity stepper. */
  stepper: {
    qtyPrefix: 'Qty: ',
    increaseQuantityOf: 'Increase quantity of {{name}}',
    decreaseQuantityOf: 'Decrease quantity of {{name}}',
    remove: 'Remove {{name}}',
  },
  /** Shared button texts. */
  button: {
    addToCart: 'Add to Cart',
    addedToCart: 'Added',
    orderDetails: 'details',
    orderTotal: 'Order Total:',
    save: 'save',
    outOfStock: 'Out of stock',
    itemsChosen: '{{count}} Item(s) chosen',
  },
  /** The reviews screen and its sort choices. */
  reviews: {
    reviews: 'Reviews',
    from: 'from',
    verifiedBuyer: 'Verified Buyer',
    helpful: 'Helpful • {{count}}',
    sortBy: 'Sort by',
    title: 'Sort by',
    apply: 'Apply',
    showMore: 'Show 10 more reviews',
    loadFailed: 'We couldn’t load the reviews. Please try again.',
    sortOptions: {
      mostRecent: 'Most Recent',
      mostHelpful: 'Most Helpful',
      lowestRated: 'Lowest Rated',
      highestRates: 'Highest Rates',
      oldest: 'Oldest',
      images: 'Images',
    },
  },
  readMentionsReviews: {
    headerText: 'Read Reviews that Mention:',
  },
  /** The rating summary of the reviews screen. */
  reviewsRatingsSummaryComponent: {
    stars: 'stars',
    star: 'star',
    writeReview: 'Write a Review',
    basedOn: 'Based on {{count}} Reviews',
    outOf: '{{count}} out of 5',
  },
  /** The questions-and-answers screen. */
  questionsAnswers: {
    askQuestion: 'Ask a Question',
    showingQuestion: 'Showing {{showing}} out of {{all}} Questions',
    userFromLocation: '{{name}} from {{location}}',
    addAnswer: '+ Add Your Answer',
    showMore: 'Show more questions',
    loadFailed: 'We couldn’t load the questions. Please try again.',
  },
  /** The Afterpay information sheet. */
  afterpayContent: {
    title: 'Shop now. Pay later. Always interest-free.',
    itemTex1: 'Add your favorites to cart',
    itemTex2: 'Select Afterpay at checkout',
    itemTex3: 'Log into or create your\nAfterpay account, with\ninstant approval decision',
    itemTex4: 'Your purchase will be\nsplit into 4 payments,\npayable every 2 weeks',
    footerText1:
      'You must be over 18, a resident of the U.S. and meet additional eligibility criteria to qualify. Late fees may apply. Estimated payment amounts shown on product pages exclude taxes and shipping charges, which are added at checkout.',
    footerText2:
      'Click here for complete terms. Loans to California residents are made or arranged pursuant to a California Finance Lenders Law license.',
  },
  /** What the shopper reads when a load or a write of the shop goes wrong. */
  faults: {
    addToCartFailed: 'We couldn’t add this item to your cart. Please try again.',
    contentFailed: 'This part of the page could not be shown right now.',
  },
};
