// As the app's root does: a lost session opens the sign-in scene, in every test that meets one.
import { setSessionLostHandler } from '../app/frame/http/client';
import { openSignIn } from '../app/root/sessionLost';

setSessionLostHandler(openSignIn);
