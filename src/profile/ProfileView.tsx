import { FadeInView } from '../ui/motion/FadeInView';

import { ContactDataForm } from './ContactDataForm';
import { ProfileBanner } from './ProfileBanner';

export function ProfileView() {
  return (
    <FadeInView>
      <ProfileBanner />
      <ContactDataForm />
    </FadeInView>
  );
}
