/*
 * Drives an OnboardingFormNotifier through sign-up, the two steps, a remote profile and team
 * edits, and compares the state it publishes after them. Each test makes its own notifier, so
 * nothing carries over from one to the next, and operations within a test build on the state the
 * earlier ones left. The last group needs no notifier: it checks how OnboardingFormState turns
 * typed text into the onboarding model. Expectations are mostly partial matches, so fields they
 * don't name are left unchecked.
 */
import type { JsonObject } from '@/core/json/json_value';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingFormState } from '@/features/artist/onboarding/models/onboarding_form_state';
import { OnboardingFormNotifier } from './onboarding_form_notifier';

/**
 * An entry read from JSON counts as held by the server. The name falls back to the id, so a test
 * can tell entries apart without naming them.
 */
const server = (id: string, name = id) => AssistantTeamMemberModel.fromJson({ _id: id, name });
/**
 * The same fields passed through fromForm, which gives an entry not yet on the server.
 */
const local = (id: string, name = id) => AssistantTeamMemberModel.fromForm({ ...server(id, name) });
/**
 * Shows the list in order as plain names, with a star after each entry the server does not hold:
 * 'Typed*' is unsent, 'Renamed' is held.
 */
const names = (n: OnboardingFormNotifier) => n.state.teamMembers.map((m) => `${m.name}${m.isOnServer ? '' : '*'}`);

describe('OnboardingFormNotifier sign-up', () => {
  it('gives empty lead and team names the sign-up name, and keeps a lead name already set', () => {
    const form = new OnboardingFormNotifier();
    // The blanks around the name are trimmed before it fills the empty lead and team names.
    form.setSignupCredentials('  Asha  ', '+919876500001', 'pv_1');
    expect(form.state).toMatchObject({
      signupName: 'Asha',
      leadName: 'Asha',
      teamName: 'Asha',
      phoneVerificationToken: 'pv_1',
    });

    const again = new OnboardingFormNotifier();
    again.updateStep1({ leadName: 'Asha Devi' });
    // No number is held yet, so this does not start a new form and the lead name from step one
    // survives.
    again.setSignupCredentials('Asha', '9876500001', 'pv_2');
    expect(again.state).toMatchObject({ leadName: 'Asha Devi', teamName: 'Asha' });
  });

  it('starts a new form when a different number is verified, and keeps it for another spelling of the same', () => {
    const form = new OnboardingFormNotifier();
    form.setSignupCredentials('Asha', '+919876500001', 'pv_1');
    form.updateStep2({ aadhaarNumber: '123412341234', aadhaarImagePath: 'file:///a.jpg', profileImagePath: null });
    // Numbers are compared by their last ten digits: '+919876500001' and '98765 00001' both give
    // 9876500001, so the Aadhaar number stays.
    form.setSignupCredentials('Asha', '98765 00001', 'pv_2');
    expect(form.state.aadhaarNumber).toBe('123412341234');

    // 9876500002 is another line, so the fields are built on the initial state. The lead name is
    // empty there and takes 'Meera'; built on the held state it would have stayed 'Asha'.
    form.setSignupCredentials('Meera', '+919876500002', 'pv_3');
    expect(form.state).toMatchObject({
      signupPhone: '+919876500002',
      leadName: 'Meera',
      aadhaarNumber: '',
      aadhaarImagePath: null,
      phoneVerificationToken: 'pv_3',
    });
  });
});

describe('OnboardingFormNotifier steps', () => {
  it('clears a photo given as none in step two and keeps the other fields given none', () => {
    const form = new OnboardingFormNotifier();
    form.updateStep2({ state: 'Delhi', aadhaarImagePath: 'file:///a.jpg', profileImagePath: 'file:///p.jpg' });
    // The two photo paths are written even when null, while the other fields go through copyWith,
    // where null means unchanged.
    form.updateStep2({ state: null, aadhaarImagePath: 'file:///a.jpg', profileImagePath: null });
    expect(form.state).toMatchObject({ state: 'Delhi', aadhaarImagePath: 'file:///a.jpg', profileImagePath: null });
  });

  it('resets to the initial value', () => {
    const form = new OnboardingFormNotifier();
    form.updateStep1({ professionalRole: 'Senior Artist' });
    form.addTeamMember(local('1'));
    form.reset();
    // Compares identity: a reset publishes the shared initial object itself, not an equal copy.
    expect(form.state).toBe(OnboardingFormState.initial);
  });
});

describe('OnboardingFormNotifier.initializeFromRemote', () => {
  it('reads the profile under "vendor", never copies the Aadhaar number and keeps only web image addresses', () => {
    const form = new OnboardingFormNotifier();
    form.setSignupCredentials('Asha', '9876500001', 'pv');
    // An empty team name still counts as given, so the business name is not tried, and the form
    // then keeps its own 'Asha'.
    form.initializeFromRemote({
      success: true,
      vendor: {
        teamName: '',
        businessName: 'Ignored',
        owner: { name: 'Asha Owner' },
        yearsOfExperience: 6,
        age: 30,
        serviceCities: 'Delhi, Noida,',
        teamStructure: 'freelance_collective',
        aadhaarNumber: '1234 5678 9012',
        aadhaarImage: 'HTTPS://cdn.example.test/a.jpg',
        profileImage: '/uploads/p.jpg',
      },
    });
    expect(form.state).toMatchObject({
      teamName: 'Asha',
      leadName: 'Asha Owner',
      experience: '6',
      age: '30',
      serviceCities: ['Delhi', 'Noida', ''],
      teamStructure: 'freelance_collective',
      aadhaarNumber: '',
      remoteAadhaarLastFour: '9012',
      remoteAadhaarUrl: 'HTTPS://cdn.example.test/a.jpg',
      remoteProfileUrl: null,
      isRemoteLoaded: true,
    });
    // The typed counts turn back into numbers, and the server's Aadhaar digits do not reach the
    // model.
    expect(form.state.toOnboardingModel()).toMatchObject({ age: 30, yearsOfExperience: 6, aadhaarNumber: '' });
  });

  // Each row holds a title, a profile without the "vendor" wrapper and the part of the state it
  // must give.
  it.each<[string, JsonObject, Partial<OnboardingFormState>]>([
    ['a bare profile, business name when no team name', { businessName: 'Henna House' }, { teamName: 'Henna House' }],
    ['an empty city list', { serviceCities: [] }, { serviceCities: ['Delhi'] }],
    ['city entries that are not texts skipped', { serviceCities: [null, 'Noida', 4] }, { serviceCities: ['Noida'] }],
    ['counts that are not numbers', { yearsOfExperience: { n: 4 }, age: 'thirty' }, { experience: '', age: '' }],
    ['counts as number texts', { yearsOfExperience: '4', age: true }, { experience: '4', age: '' }],
    ['no fields at all', {}, { gender: 'female', state: null, remoteAadhaarLastFour: null, serviceCities: ['Delhi'] }],
  ])('%s', (_case, profile, expected) => {
    const form = new OnboardingFormNotifier();
    // The form is new, so a field the profile lacks shows its initial value; a count that is
    // present but unreadable, such as 'thirty', gives an empty text instead.
    form.initializeFromRemote(profile);
    expect(form.state).toMatchObject(expected);
  });
});

describe('OnboardingFormNotifier team members', () => {
  it('merges the server list by id and keeps the entries not yet sent', () => {
    const form = new OnboardingFormNotifier();
    form.setTeamMembers([server('s1', 'Old'), server('gone'), local('l1', 'Typed')]);
    // 's1' takes the server's new name, 'gone' is dropped because it was held by the server and is
    // no longer listed, and the unsent 'l1' follows the server's entries.
    form.mergeServerTeamMembers([server('s1', 'Renamed'), server('s2')]);
    expect(names(form)).toEqual(['Renamed', 's2', 'Typed*']);
  });

  it('replaces every entry of an id in place, keeping whether the server holds it', () => {
    const form = new OnboardingFormNotifier();
    form.setTeamMembers([server('s1'), local('l1'), server('s1')]);
    // The edited entry comes from the form and so is marked unsent, yet both 's1' entries must
    // stay marked as held. An unknown id changes nothing and is not added.
    form.updateTeamMember(local('s1', 'Edited'));
    form.updateTeamMember(local('missing'));
    expect(names(form)).toEqual(['Edited', 'l1*', 'Edited']);
  });

  it("puts a sent entry's server record in its place and removes by id in order", () => {
    const form = new OnboardingFormNotifier();
    form.setTeamMembers([local('l1'), local('l2'), local('l3')]);
    // The entry is found by its form id 'l2', but the record put there carries the server's id
    // 's2', so later calls must use the new id.
    form.markTeamMemberSent('l2', server('s2'));
    expect(names(form)).toEqual(['l1*', 's2', 'l3*']);
    form.removeTeamMember('l1');
    expect(names(form)).toEqual(['s2', 'l3*']);
  });
});

describe('OnboardingFormState.toOnboardingModel', () => {
  // Each row changes a few fields of the initial state. An experience of '0' is a real answer and
  // does not fall back to 2, whereas 'abc' as age gives 25. An Aadhaar number counts only with all
  // twelve digits: blanks and dashes are removed first, and eight digits or a masked number give
  // an empty text.
  it.each<[string, Partial<OnboardingFormState>, object]>([
    [
      'defaults for gaps',
      { age: 'abc', experience: '', gender: '' },
      {
        age: 25,
        yearsOfExperience: 2,
        leadGender: 'female',
        state: 'Delhi',
        district: 'New Delhi',
        teamStructure: 'manager_managed',
      },
    ],
    ['experience 0', { experience: '0', age: ' 40 ' }, { yearsOfExperience: 0, age: 40 }],
    [
      'a full Aadhaar number typed with blanks and a dash',
      { aadhaarNumber: '1234 5678-9012' },
      { aadhaarNumber: '123456789012' },
    ],
    ['a partial Aadhaar number', { aadhaarNumber: '1234 5678' }, { aadhaarNumber: '' }],
    ['a masked Aadhaar number', { aadhaarNumber: 'XXXX XXXX 9012' }, { aadhaarNumber: '' }],
  ])('%s', (_case, changes, expected) => {
    expect(OnboardingFormState.initial.withFields(changes).toOnboardingModel()).toMatchObject(expected);
  });

  it('copyWith keeps fields given as none', () => {
    // The second call leaves 'Delhi' alone because null means unchanged, and still applies the
    // bio.
    const state = OnboardingFormState.initial.copyWith({ state: 'Delhi' }).copyWith({ state: null, bio: 'Hi' });
    expect(state).toMatchObject({ state: 'Delhi', bio: 'Hi' });
  });
});
