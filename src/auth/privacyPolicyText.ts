/**
 * PLACEHOLDER TEXT, written for this repository. The maker's legal privacy policy is content
 * supplied with the edition and replaces this text before release; nothing here is legal advice.
 */
export const PRIVACY_POLICY_IS_PLACEHOLDER = true;

/**
 * The whole policy is one template literal, so its line breaks and blank lines are part of the
 * value. From INFORMATION COLLECTED to CONTACT each section is a single line, its heading in
 * capitals followed by its text, with an empty line before the next; there is no markup, so only
 * the capitals set a heading apart. A text put in its place needs a backslash before a backtick, a
 * backslash or a dollar sign that precedes a brace. The flag above is a separate constant, not
 * worked out from this text, so the two have to be changed together.
 */
export const PRIVACY_POLICY_TEXT = `[PLACEHOLDER – replace with the supplied privacy policy]

PRIVACY POLICY
Effective date: [to be supplied]

This placeholder stands where the privacy policy of the service will be shown. The policy explains whom and what it covers: the people who use the service's web site and mobile applications, and the information they share through them. Using the services means accepting the policy and its later changes.

INFORMATION COLLECTED Personal information: the policy will describe the personal information the service collects, such as name, e-mail address and health information entered by its users. Payment-card information: the policy will describe how payment-card details are handled and how long they are held.

HOW INFORMATION IS COLLECTED Cookies: the policy will describe the cookies used. Access logs: the policy will describe the logs kept of access to the service. Links to other sites: the policy will say that other sites have policies of their own.

HOW INFORMATION IS PROTECTED AND SHARED The policy will describe how information is protected and with whom it is shared.

DISCLOSURE OF INFORMATION The policy will describe when information may be disclosed.

SECURITY, ENCRYPTION AND CONFIDENTIALITY The policy will describe the security measures, the encryption used and the duty of confidentiality.

DATA STORAGE The policy will describe where and how data is stored.

CHANGES TO THIS POLICY The policy will describe how changes are announced.

ACCESS TO YOUR PERSONAL INFORMATION The policy will describe how people can see and correct their personal information.

PRIVACY OF CHILDREN The policy will describe the service's rules for children.

MERGER OR ACQUISITION The policy will describe what happens to data if the business is merged or acquired.

CONTACT The policy will give the e-mail and postal addresses at which the maker can be reached.

[END OF PLACEHOLDER]`;
