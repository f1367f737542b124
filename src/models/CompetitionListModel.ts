/** The element type of the home page's and the password page's list state objects; it has no fields. */
export class CompetitionListModel {}
