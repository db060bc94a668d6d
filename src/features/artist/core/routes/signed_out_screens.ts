// The screens of the signed-out road, fetched together once the splash hands over.
export { ArtistLoginScreen } from '@/features/artist/presentation/pages/login/artist_login_screen';
export { ZanToliArtistSignupScreen } from '@/features/artist/presentation/pages/login/zantoli_artist_signup_screen';
export { ArtistWelcomeScreen } from '@/features/artist/presentation/pages/welcome/artist_welcome_screen';
