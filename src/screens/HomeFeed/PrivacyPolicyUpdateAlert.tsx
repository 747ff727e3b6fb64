/** The alert of an updated privacy policy; drawn by the Memories tab's prompts, which are not built yet. */
export function PrivacyPolicyUpdateAlert() {
  return null;
}
