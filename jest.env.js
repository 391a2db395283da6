// Build settings as the sample server uses them, so modules that read them load in tests.
process.env.EXPO_PUBLIC_SITE = 'http://127.0.0.1:1'
process.env.EXPO_PUBLIC_API = 'http://127.0.0.1:1'
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@vantorel.app'
process.env.EXPO_PUBLIC_ESPN_START = 'https://www.espn.com/login'
process.env.EXPO_PUBLIC_SCOREBOARD =
  'https://site.api.espn.com/apis/site/v2/sports/football/nfl/scoreboard'
process.env.EXPO_PUBLIC_STORE_LISTING =
  'https://play.google.com/store/apps/details?id=app.vantorel&showAllReviews=true'
process.env.EXPO_PUBLIC_ESPN_DOMAIN = 'https://espn.com'
process.env.EXPO_PUBLIC_ESPN_SIGN_IN = 'https://www.espn.com'
process.env.EXPO_PUBLIC_ESPN_FANTASY = 'https://fantasy.espn.com'
process.env.EXPO_PUBLIC_YAHOO_FANTASY = 'https://football.fantasysports.yahoo.com'
process.env.EXPO_PUBLIC_SLEEPER_WEB = 'https://sleeper.com'
