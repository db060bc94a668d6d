/** The body of a profile edit, members in the order the server gets them. */
export interface ArtistProfileEditBody {
  readonly fullName: string;
  readonly teamName: string;
  readonly gender: string;
  readonly phone: string;
  readonly city: string;
  readonly state: string;
  readonly district: string;
  readonly age: number;
  readonly professionalRole: string;
  readonly experience: number;
  readonly teamSize: number;
  readonly serviceCities: readonly string[];
  readonly bio: string;
  /** Only with a changed phone that was re-verified. */
  readonly phoneVerificationToken?: string;
}

/** The profile editor's fields as typed. */
export interface ArtistProfileEditForm {
  readonly fullName: string;
  readonly teamName: string;
  readonly gender: string;
  readonly phone: string;
  readonly city: string;
  readonly state: string;
  readonly district: string;
  readonly age: string;
  readonly professionalRole: string;
  readonly experience: string;
  readonly teamSize: string;
  readonly serviceCities: readonly string[];
  readonly bio: string;
}

/** A typed whole number, or the fallback when the text is not one. */
function wholeNumber(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : fallback;
}

/**
 * The edit body from the form. The phone's verification token goes along only
 * when the phone was changed, so an unchanged phone never re-spends a token.
 */
export function buildArtistProfileEditBody(
  form: ArtistProfileEditForm,
  profilePhone: string,
  verificationToken: string | null,
): ArtistProfileEditBody {
  const phone = form.phone.trim();
  const body: ArtistProfileEditBody = {
    fullName: form.fullName.trim(),
    teamName: form.teamName.trim(),
    gender: form.gender,
    phone,
    city: form.city.trim(),
    state: form.state.trim(),
    district: form.district.trim(),
    age: wholeNumber(form.age, 25),
    professionalRole: form.professionalRole,
    experience: wholeNumber(form.experience, 0),
    teamSize: wholeNumber(form.teamSize, 1),
    serviceCities: [...form.serviceCities],
    bio: form.bio.trim(),
  };
  const held = verificationToken !== null && verificationToken.trim() !== '';
  return held && phone !== profilePhone.trim() ? { ...body, phoneVerificationToken: verificationToken } : body;
}
